import { logRequestFailure } from '../../../core/log/failure';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';

import type { CountryRecord } from '../../../core/records';
import { requestMobileCode } from '../mobile/codeRequest';
import { MobileNumberSchema } from '../mobile/MobileNumberSchema';
import { nationalNumber } from '../mobile/phoneNumber';
import { editMobileNumber, resendActivation, type ResendChannel } from './resendRequests';
import { useResendLock } from '../../../ui/codeEntry/resendLock';
import { shownText as text } from '../../../core/api';
import { useLive } from '../../../core/useLive';

/** The code screen's server messages by field. */
export type CodeScreenErrors = { mobileVerificationCode?: string; mobileNumber?: string };

/** The code screen's route params that the resend and the edit start from. */
export type ResendStart = {
  mobileNumber?: unknown;
  phoneCode?: unknown;
  selectedCountry?: unknown;
  oldmobileNumber?: unknown;
  mobileVerificationMessagesSent?: unknown;
  isActive?: unknown;
};

type Options = {
  params: ResendStart | undefined;
  /** The code screen's message record (the code's and the number's messages). */
  setFormErrors: (errors: CodeScreenErrors) => void;
  /** Gives the code message its customer-service link. */
  setIsPressAble: (on: boolean) => void;
  /** The code screen's own validation flag; an edit ends it too. */
  setLoading?: (on: boolean) => void;
  /** `isOptionalResendOtpPlatformsActive`: any non-empty value offers the channel sheet. */
  channelChoice: string | undefined;
};

/**
 * The resend and the number edit of the mobile code screen: the number in use, the counter's
 * count, the link's lock and hiding, the channel sheet and the edit mode with its form.
 */
export function useResendAndEdit({
  params,
  setFormErrors,
  setIsPressAble,
  setLoading,
  channelChoice,
}: Options) {
  const phoneCode = text(params?.phoneCode);
  const selectedCountry = params?.selectedCountry as CountryRecord | undefined;
  const [mobileNumber, setMobileNumber] = useState(text(params?.mobileNumber));
  const [oldmobileNumber, setOldmobileNumber] = useState(text(params?.oldmobileNumber));
  const [isActive, setIsActive] = useState(params?.isActive === true);
  const [messageUse, setMessageUse] = useState<unknown>(params?.mobileVerificationMessagesSent);
  const [hideResendButton, setHideResendButton] = useState(false);
  const [edit, setEdit] = useState(false);
  const [editloder, setEditloder] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const lock = useResendLock();
  const live = useLive();

  const form = useFormik({
    initialValues: { mobileNumber: `${phoneCode}${mobileNumber}` },
    validationSchema: MobileNumberSchema,
    onSubmit: (values) => submitEdit(values.mobileNumber),
  });
  const { setFieldValue } = form;
  // The form starts again from the code and the number in use whenever the number changes.
  useEffect(() => {
    void setFieldValue('mobileNumber', `${phoneCode}${mobileNumber}`);
  }, [phoneCode, mobileNumber, setFieldValue]);

  const codeError = (message: string) => {
    setFormErrors({ mobileVerificationCode: message });
    setIsPressAble(true);
  };
  const numberError = (message: string) => setFormErrors({ mobileNumber: message });

  async function resend(channel: ResendChannel = 'WHATSAPP') {
    lock.lock();
    const result = await resendActivation(channel, phoneCode, mobileNumber);
    // After a failure the link stays locked while the screen lives.
    if (!result.ok) return logRequestFailure('resend failed', result.failure);
    if (result.status !== 200) return;
    const outcome = result.value;
    setMessageUse(outcome.messageUse);
    if (outcome.hideLink) {
      setHideResendButton(true);
      if (outcome.maxReached) {
        codeError('You have reached to the maximum number of attempts, Please contact');
      }
    } else {
      lock.unlockLater();
    }
  }

  function pressResend() {
    if (lock.isLocked()) return;
    if (channelChoice) setSheetShown(true);
    else void resend('WHATSAPP');
  }

  function closeEdit() {
    setEdit(false);
  }

  /** A code for the typed number ("v2/generate-mobile-otp"), for a number of an active account. */
  async function requestCodeForNumber(formValue: string) {
    setEditloder(true);
    const national = nationalNumber(formValue, phoneCode);
    setMobileNumber(national);
    const result = await requestMobileCode(national, phoneCode, selectedCountry);
    if (!result.ok) logRequestFailure('number edit failed', result.failure);
    else if (result.status === 200) {
      const outcome = result.value;
      if (outcome.kind === 'notAuthorised') codeError('USER_NOT_AUTHORIZED');
      else if (outcome.kind === 'fieldError') numberError(outcome.message);
      else if (outcome.kind === 'sent') {
        setMobileNumber(outcome.national);
        setOldmobileNumber(outcome.onRecord);
        setMessageUse(outcome.messagesSent);
        setIsActive(outcome.isActive);
        setIsPressAble(false);
        lock.unlockNow();
        setHideResendButton(false);
      }
    }
    setEditloder(false);
    setLoading?.(false);
    closeEdit();
  }

  /** The account's number changes on the server ("v2/edit-mobileNumber"), for an inactive account. */
  async function changeNumberOnRecord(formValue: string) {
    setEditloder(true);
    setMobileNumber(nationalNumber(formValue, phoneCode));
    const result = await editMobileNumber(phoneCode, oldmobileNumber, formValue);
    if (!result.ok) logRequestFailure('number edit failed', result.failure);
    const outcome = result.ok ? result.value : undefined;
    // The screen is gone: no code goes to a number nobody is looking at.
    if (outcome?.kind === 'usedByOther')
      return live.current ? requestCodeForNumber(formValue) : undefined;
    if (outcome?.kind === 'numberError') numberError(outcome.message);
    else if (outcome?.kind === 'changed') {
      setOldmobileNumber(`${phoneCode}${nationalNumber(formValue, phoneCode)}`);
      setMessageUse(0);
      lock.unlockNow();
    } else if (outcome?.kind === 'notAuthorised') {
      codeError('USER_NOT_AUTHORIZED');
      setHideResendButton(true);
    }
    // The loader ends with the attempt, or the Send control would stay grey for good.
    setEditloder(false);
    closeEdit();
  }

  function submitEdit(formValue: string) {
    if (isActive) {
      if (`${phoneCode}${mobileNumber}` === oldmobileNumber) return closeEdit();
      return requestCodeForNumber(formValue);
    }
    if (formValue === oldmobileNumber) return closeEdit();
    return changeNumberOnRecord(formValue);
  }

  return {
    phoneCode,
    selectedCountry,
    /** The national number in use: validation and resends go to it. */
    mobileNumber,
    oldmobileNumber,
    isActive,
    messageUse,
    hideResendButton,
    /** Hides the link (the code screen's not-authorised and blocked answers). */
    setHideResendButton,
    disableShow: lock.locked,
    edit,
    editloder,
    sheetShown,
    form,
    pressResend,
    resend,
    closeSheet: () => setSheetShown(false),
    /** The sheet's choice: resend by that channel and close. */
    submitSheet: (channel: ResendChannel) => {
      setSheetShown(false);
      void resend(channel);
    },
    startEdit: () => {
      setEdit(true);
      setEditloder(false);
    },
    /** A change of the number input. */
    changeNumber: (typed: string) => {
      setMobileNumber(typed);
      setFormErrors({});
      void setFieldValue('mobileNumber', `${phoneCode}${typed}`);
    },
  };
}

export type ResendAndEdit = ReturnType<typeof useResendAndEdit>;
