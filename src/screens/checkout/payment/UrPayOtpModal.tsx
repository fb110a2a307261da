/*
 * Draws the sheet on which the customer types the UR Pay code. The typed code and the resend
 * counter live here, while `checking` and `refused` come from the payment state through
 * `PaymentLayers`. Pay Now sends the code up through `onCode`, and the verdict returns as changed
 * props. Resending is handled inside the sheet and is not reported to the parent. `PaymentLayers`
 * unmounts the sheet when it is not shown, so each opening starts with an empty field and a fresh
 * counter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { LogoSmallpic } from '../../../icons';
import { ActionButton, DialogFrame, hideAllToasts, toastNotfication } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { useLive } from '../../../core/useLive';
import { useSingleFlight } from '../../../core/useSingleFlight';
import {
  FIRST_URPAY_COUNTER,
  URPAY_CODE_LENGTH,
  resendUrPayCode,
  urPayResendOutcome,
} from './urPayOtp';

/**
 * Both fields are literal types because a dismissal is the one thing reported this way; an entered
 * code goes through `onCode`.
 */
export type UrPayReport = { show: false; status: 'Fail' };

type Props = {
  show: boolean;
  /** The preparation's answer that named the UR Pay request. */
  data: Record<string, unknown>;
  /** The code is being checked: the field is locked and the button shows the loader. */
  checking: boolean;
  /** The last code was not accepted. */
  refused: boolean;
  /** Pay Now with the typed code. */
  onCode: (code: string) => void;
  /** A tap outside the card: the payment is given up. */
  onPress: (report: UrPayReport) => void;
};

/** The UR Pay one-time code: where it was sent, the field, resends and their counter. */
export function UrPayOtpModal({ show, data, checking, refused, onCode, onPress }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const mobileNumber = useAppSelector((s) =>
    typeof s.userdataReducer.user === 'object' ? s.userdataReducer.user.mobileNumber : '',
  );
  // Read after the resend request returns, when the sheet may already have been unmounted.
  const live = useLive();
  const once = useSingleFlight();
  // Holds digits only, at most `URPAY_CODE_LENGTH` of them, because the field filters before
  // storing. With a length of 4, '12a345' becomes '1234'. A refusal does not clear it, so the
  // customer can correct the code in place.
  const [code, setCode] = useState('');
  const [counter, setCounter] = useState(FIRST_URPAY_COUNTER);
  // Drives both the button's colour and whether it can be pressed; `checking` blocks the press as
  // well but leaves the colour alone.
  const complete = code.length === URPAY_CODE_LENGTH;
  const align = { textAlign: readingAlign(rtl) } as const;

  const resend = () => {
    // The whole promise chain is returned to `once`, so the flight it guards includes handling the
    // answer, not just sending the request. `void` marks the result as deliberately unused.
    void once(() =>
      resendUrPayCode(data.urPayRequestId).then((answer) => {
        // A failed resend changes nothing; a sheet already gone shows nothing.
        if (!answer.ok || !live.current) return;
        // The new counter and the toast come from the same outcome, worked out from the answer and
        // the current counter, so the two cannot disagree. The counter is replaced by what the
        // outcome says, not incremented here.
        const outcome = urPayResendOutcome(answer.value, counter);
        setCounter(outcome.counter);
        // Earlier toasts go first, so that after several resends only the latest result is on
        // screen.
        hideAllToasts();
        toastNotfication(outcome.toast.kind, outcome.toast.message);
      }),
    );
  };

  // In reading order: the row runs right to left in Arabic.
  const parts = [
    <Text key="a" style={[styles.text, { color: palette.descriptintitle }]}>
      {t('If you do not receive the message ').trim()}
    </Text>,
    <Text key="b" style={[styles.text, { color: palette.descriptintitle }]}>
      {t('you can ').trim()}
    </Text>,
    <Text
      key="c"
      testID="urpay-resend"
      accessibilityRole="button"
      onPress={resend}
      style={[styles.text, styles.link, { color: palette.console }]}
    >
      {t('Resend verification code')}
    </Text>,
  ];

  // The card is a `Pressable` with an empty handler so that it takes the taps landing on it.
  // Without that, touching the card beside the field could count as a tap on the backdrop and give
  // the payment up.
  return (
    <DialogFrame
      visible={show}
      backdrop="milk"
      onBackdropPress={() => {
        // Ignored while a code is being checked: the payment cannot be given up from here until
        // the verdict is in.
        if (!checking) onPress({ show: false, status: 'Fail' });
      }}
      backdropTestID="urpay-backdrop"
      style={styles.backdrop}
    >
      <Pressable
        testID="urpay-sheet"
        onPress={() => {}}
        style={[styles.card, { backgroundColor: palette.white }]}
      >
        <View style={styles.logo}>
          <LogoSmallpic />
        </View>
        <Text style={[styles.text, align, { color: palette.descriptintitle }]}>
          {t('Your verification code has been sent to')}
        </Text>
        <Text style={[styles.number, align, { color: palette.CategoryTitle }]}>{mobileNumber}</Text>
        <Text style={[styles.text, align, { color: palette.descriptintitle }]}>
          {t('urPayCodeHint')}
        </Text>
        <Text style={[styles.label, align, { color: palette.CategoryTitle }]}>
          {t('Verifivation Code')}
        </Text>
        <TextInput
          testID="urpay-code"
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, URPAY_CODE_LENGTH))}
          keyboardType="number-pad"
          maxLength={URPAY_CODE_LENGTH}
          placeholder="0000"
          placeholderTextColor={palette.textsearch}
          editable={!checking}
          textContentType="oneTimeCode"
          style={[
            styles.field,
            {
              color: palette.CategoryTitle,
              borderColor: refused ? palette.errorNotification : palette.orderHistory,
            },
          ]}
        />
        {refused && (
          <Text
            testID="urpay-message"
            style={[styles.message, { color: palette.errorNotification }]}
          >
            {t('WRONG_VERIFICATION_CODE')}
          </Text>
        )}
        <ActionButton
          label={t('Pay Now')}
          loading={checking}
          disable={!complete || checking}
          onPress={() => onCode(code)}
          style={[
            styles.button,
            { backgroundColor: complete ? palette.primary : palette.deactiveButton },
          ]}
        />
        <Text
          testID="urpay-counter"
          style={[
            styles.counter,
            { color: counter.sent === 3 ? palette.errorNotification : palette.descriptintitle },
          ]}
        >
          {`${counter.sent}/${counter.allowed}`}
        </Text>
        <View style={[styles.line, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>{parts}</View>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * `stretch` on the backdrop makes the card as wide as the window less the side padding. The card's
 * height is a minimum, so it can grow when the refusal message appears.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', paddingHorizontal: perfectSize(16) },
  card: {
    minHeight: '55%',
    borderRadius: 16,
    padding: perfectSize(18),
    gap: perfectSize(8),
    justifyContent: 'center',
  },
  logo: { alignItems: 'center', marginBottom: perfectSize(4) },
  text: { fontFamily: fonts.medium, fontSize: 14 },
  number: { fontFamily: fonts.bold, fontSize: 15, fontWeight: '700' },
  label: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', marginTop: perfectSize(6) },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    height: perfectSize(48),
    textAlign: 'center',
    letterSpacing: 16,
    fontFamily: fonts.bold,
    fontSize: 20,
  },
  message: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: perfectSize(6),
  },
  counter: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  line: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
