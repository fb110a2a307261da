import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton, SheetFrame, useKeyboard } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { CodeCells } from '../../../ui/codeEntry/CodeCells';
import { VerificationCodeSchema } from '../../../ui/codeEntry/VerificationCodeSchema';
import { ResendLine } from '../../../ui/codeEntry/ResendLine';
import { useResendLock } from '../../../ui/codeEntry/resendLock';
import { useLoad, valueOf } from '../../../core/api';
import { useLive } from '../../../core/useLive';
import { useSingleFlight } from '../../../core/useSingleFlight';
import {
  OTP_SENT,
  generateWalletCode,
  maxWalletMessages,
  resendWalletCode,
  walletConsumptionAmount,
  type WalletOtpAnswer,
} from './walletOtp';

/** How long after an answer of the payment the sheet shows it. */
export const WALLET_ANSWER_DELAY_MS = 200;

type Props = {
  /** The order's amount to pay, text with two decimals. */
  totalAll: string;
  /** The payment's last answer with a wallet status; {} at first. */
  walletVerification: Record<string, unknown>;
  onSubmmit: (code: string, reference: string) => void;
  onclose: (value: false) => void;
};

/** The first rule the code breaks, as a translation key; undefined when it passes. */
function codeRule(code: string): string | undefined {
  try {
    VerificationCodeSchema.validateSync({ mobileVerificationCode: code });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const isEmpty = (record: Record<string, unknown> | undefined) =>
  !record || Object.keys(record).length === 0;

/** The wallet's one-time code sheet: asks for a code for the wallet's share and hands it back. */
export function OtpCharge({ totalAll, walletVerification, onSubmmit, onclose }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const keyboard = useKeyboard();
  // On the web "the keyboard" is the field's focus, lost at the press of Verify: a sheet that
  // dropped back then would move the button away under the pointer. Once raised it stays up.
  const [raisedOnce, setRaisedOnce] = useState(false);
  if (keyboard && !raisedOnce) setRaisedOnce(true);
  const raised = keyboard || (Platform.OS === 'web' && raisedOnce);
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  const mobileNumber = useAppSelector((s) =>
    typeof s.userdataReducer.user === 'object' ? s.userdataReducer.user.mobileNumber : '',
  );
  const maxMessages = useAppSelector((s) => maxWalletMessages(s.settingsReducer.settings));
  const live = useLive();
  const lock = useResendLock();
  const once = useSingleFlight();
  const [code, setCode] = useState('');
  const [left, setLeft] = useState(false);
  const [formErrors, setFormErrors] = useState<Record<string, unknown>>(walletVerification);
  const [sent, setSent] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);

  // Taken afresh at each request, from the balance and total of that moment.
  const amount = () => walletConsumptionAmount(balance, totalAll);

  // Once per sheet: a new sheet asks for a new code.
  const generated = valueOf(useLoad('wallet code', () => generateWalletCode(amount())));
  const codeSent = generated?.walletStatusEnum === OTP_SENT ? generated : undefined;
  const reference = String(codeSent?.walletTransactionReferenceNumber ?? '');
  // The code's arrival clears the message shown, once, in the draw that brings it.
  const [clearedFor, setClearedFor] = useState<WalletOtpAnswer | undefined>(undefined);
  if (codeSent !== undefined && codeSent !== clearedFor) {
    setClearedFor(codeSent);
    setFormErrors({});
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setLoading(false);
      setFormErrors(walletVerification);
    }, WALLET_ANSWER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [walletVerification]);

  const resend = () => {
    if (lock.isLocked()) return;
    void once(() =>
      resendWalletCode(reference, amount()).then((answer) => {
        // A failed resend changes nothing; a sheet already gone shows nothing.
        if (!answer.ok || !live.current) return;
        if (answer.value.walletStatusEnum === OTP_SENT) setSent(answer.value.numberOfUsedWalletOtp);
        // Locked from the answer on, whether a code went out or not.
        lock.lock();
        lock.unlockLater();
      }),
    );
  };

  const rule = codeRule(code);
  const status = formErrors?.walletStatusEnum;
  const showMessage = (rule !== undefined && left) || !isEmpty(formErrors);
  const message = rule !== undefined ? t(rule) : status ? t(String(status)) : '';
  const align = { textAlign: readingAlign(rtl) } as const;

  const verify = () => {
    if (loading || rule !== undefined) return;
    onSubmmit(code, reference);
    setLoading(true);
  };

  return (
    <SheetFrame
      backdrop="hints"
      onClose={() => onclose(false)}
      backdropTestID="wallet-otp-backdrop"
      backdropLabel={t('Close')}
    >
      <View
        testID="wallet-otp-sheet"
        style={[
          styles.sheet,
          { backgroundColor: palette.white },
          raised ? { top: perfectSize(30), height: '80%' } : { bottom: 0, height: '70%' },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.heading, align, { color: palette.primary }]}>{t('WalletOtp1')}</Text>
          <Text style={[styles.heading, align, { color: palette.primary }]}>{t('WalletOtp2')}</Text>
          <Text style={[styles.text, align, { color: palette.descriptintitle }]}>
            {`${t('WalletOtp3')} `}
            <Text style={styles.number}>{mobileNumber}</Text>
          </Text>
          <CodeCells
            value={code}
            onChangeText={(text) => {
              setCode(text);
              setFormErrors({});
            }}
            onBlur={() => setLeft(true)}
          />
          {showMessage && message !== '' && (
            <Text
              testID="wallet-otp-message"
              style={[styles.message, align, { color: palette.errorNotification }]}
            >
              {message}
            </Text>
          )}
          <ResendLine
            control={{
              messageUse: sent,
              hideResendButton: false,
              disableShow: lock.locked,
              pressResend: resend,
            }}
            maxMessages={maxMessages}
          />
          <ActionButton
            label={t('Verify')}
            loading={loading}
            disable={loading || rule !== undefined}
            onPress={verify}
            style={[styles.button, { backgroundColor: palette.primary }]}
          />
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: perfectSize(20), gap: perfectSize(8) },
  heading: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '700' },
  text: { fontFamily: fonts.medium, fontSize: 14 },
  number: { fontFamily: fonts.bold, fontWeight: '700' },
  message: { fontFamily: fonts.medium, fontSize: 13 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: perfectSize(6),
    marginTop: perfectSize(8),
  },
});
