/*
 * Holds a registration until its e-mail address is confirmed. On mount it reads the stored user
 * and, if the route carries an activation link, sends that link to the server; an accepted
 * activation saves the new record and moves on to the mobile step. Meanwhile the customer can
 * resend the mail or change the address in a sheet, which ends in a saved record, an error on the
 * field or a delayed in-use notice.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord, request, shownText } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { AsyncKeys, getItem, saveItem } from '../../core/storage/AsyncKeys';
import { setUser, useAppDispatch, useAppSelector } from '../../core/store';
import { toastNotfication } from '../../ui';
import { useLook } from '../../ui/useLook';
import { ChangeEmailSheet } from './activation/ChangeEmailSheet';
import {
  activationRecord,
  isActivated,
  mailActivationRequest,
  oldEmailOf,
  withNewAddress,
} from './activation/mailActivation';
import {
  mailActivation,
  registrationEmailChange,
  resendVerifiCation,
} from './shared/registrationRequests';
import { InUseNotice, type InUse } from './shared/InUseNotice';
import { MailSentCard } from './shared/MailSentCard';
import { MailStepPage } from './shared/MailStepPage';

type Stored = Record<string, unknown> | null;
/**
 * Time between closing the sheet and showing the in-use notice, in milliseconds.
 */
const IN_USE_DELAY_MS = 2000;

async function readStored(): Promise<Stored> {
  const stored = await getItem<Record<string, unknown>>(AsyncKeys.user);
  // Anything that is not a record counts as nothing stored, so callers have just null to handle.
  return isRecord(stored) ? stored : null;
}

/** Waits for the e-mail activation; opened by the activation link it activates the address. */
export function EmailVerifRegisterScreen({ navigation, route }: ScreenProps<'EmailVerifRegister'>) {
  const { t } = useTranslation();
  const { language, palette } = useLook();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const [user, setUserRecord] = useState<Stored | ''>('');
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>();
  const [modal, setModal] = useState<InUse | undefined>();
  // The link path already sent to the server. A ref keeps it across renders without causing one.
  const activated = useRef<string | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A path handed over in the params wins; the route's own path is used when that one is empty.
  const linkPath =
    shownText((route.params as { linkPath?: unknown } | undefined)?.linkPath) || route.path;

  async function verificationEmail(stored: Stored) {
    const link = mailActivationRequest(linkPath);
    // No request can be built when the page was opened in the ordinary way, and then it simply
    // waits.
    if (!link || activated.current === linkPath) return;
    // Set before the request starts, so a second call during the wait returns early. It also stays
    // set after a failure, so this mounted page does not send the same path again.
    activated.current = linkPath;
    const result = await request(mailActivation, link);
    if (!result.ok) return logRequestFailure('mail activation failed', result.failure);
    // An outside link must never replace a signed-in customer's record, nor a refused one anybody's.
    if (!isActivated(result.value) || isLogin) return;
    const record = activationRecord(stored, result.value, link.userName);
    // The next screen reads this key as it mounts, so the record has to be saved before the push.
    await saveItem(AsyncKeys.user, record);
    dispatch(setUser(record));
    navigation.push('ConformationCodeRegister', { user: record });
  }

  async function ChangeEmailFunction(address: string) {
    setBusy(true);
    // The empty string means storage was not read yet; the helper gets null for that as well.
    const stored = user === '' ? null : user;
    const result = await request(registrationEmailChange, {
      oldEmail: oldEmailOf(stored),
      newEmail: address,
    });
    if (!result.ok) {
      setBusy(false);
      return logRequestFailure('e-mail change failed', result.failure);
    }
    const outcome = result.value;
    if (outcome.kind === 'inUse') {
      setSheet(false);
      timers.current.push(
        setTimeout(() => setModal({ email: address, message: outcome.message }), IN_USE_DELAY_MS),
      );
    } else if (outcome.kind === 'fieldError') {
      setServerError(outcome.message);
    } else if (outcome.kind === 'changed') {
      // Storage is read afresh so the new address goes into the record as it is now, not into the
      // copy taken when the page opened.
      const record = withNewAddress(await readStored(), address);
      await saveItem(AsyncKeys.user, record);
      toastNotfication('ok', 'Email changed successfully');
      setSheet(false);
      setUserRecord(record);
    }
    setBusy(false);
  }

  // Runs once storage has answered, with the login state and link path of the latest render rather
  // than those from mounting.
  const opened = useEffectEvent((stored: Stored) => {
    setUserRecord(stored);
    void verificationEmail(stored);
  });
  // Once per opening: the link is acted on once, however often the page regains focus.
  useEffect(() => {
    void readStored().then(opened);
    // The same array later receives the notice timers, so the cleanup also cancels those added
    // after mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const address = user ? shownText(user.username) : '';
  return (
    <MailStepPage
      testID="screen-EmailVerifRegister"
      steps={{
        steps: [
          palette.green,
          palette.footerIconActive,
          palette.orderHistory,
          palette.orderHistory,
        ],
        connectors: [palette.footerIconActive, palette.orderHistory, palette.orderHistory],
        width: '20%',
      }}
      hint={t('Waiting for email verification')}
      hintColor={palette.descriptintitle}
      overlays={
        <>
          {sheet && (
            <ChangeEmailSheet
              busy={busy}
              serverError={serverError}
              onTouchField={() => setServerError(undefined)}
              onSubmit={(typed) => void ChangeEmailFunction(typed)}
              onClose={() => setSheet(false)}
            />
          )}
          <InUseNotice
            navigation={navigation}
            inUse={modal}
            onDismiss={() => setModal(undefined)}
          />
        </>
      }
    >
      <MailSentCard
        address={address}
        onEdit={() => {
          setServerError(undefined);
          setSheet(true);
        }}
        onSupport={() => navigation.push('ContactUs')}
        onResend={async () => {
          if (await resendVerifiCation(user ? user.username : undefined, language)) {
            toastNotfication('ok', 'mailSent');
          }
        }}
      />
    </MailStepPage>
  );
}
