/*
 * Shows how many resends are used and offers the link for another, as two independent parts. The
 * counter depends on the codes sent and the limit, the link on the flags in `control`. It holds no
 * state of its own: a press goes to `control.pressResend`, and the owner passes new values back
 * in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { useLook } from '../useLook';
import { resendCounterText } from './resendCounter';

/** What the line reads of a code screen's resend state. */
export type ResendControl = {
  /** Codes sent so far. */
  messageUse: unknown;
  /**
   * Removes the question together with the link; the counter can still show.
   */
  hideResendButton: boolean;
  /**
   * Keeps the link in view but greys it and takes its press handler away.
   */
  disableShow: boolean;
  /**
   * Handed to `onPress` detached from `control`, so an implementation must not rely on `this`.
   */
  pressResend(): void;
};

type Props = {
  control: ResendControl;
  /** `maxMobileVerficationMessage` of the settings. */
  maxMessages: string | undefined;
};

/** The resend counter and the "Resend the code" link of the mobile code screen. */
export function ResendLine({ control, maxMessages }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // With 3 codes sent and a limit of "5" this reads "2/4". After a single code it is undefined,
  // and no counter is drawn.
  const counter = resendCounterText(control.messageUse, maxMessages);

  return (
    <View style={styles.block}>
      {counter !== undefined && (
        <Text testID="resend-counter" style={[styles.counter, { color: palette.favouritAc }]}>
          {counter}
        </Text>
      )}
      {!control.hideResendButton && (
        <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Text style={[styles.text, { color: palette.descriptintitle }]}>
            {t("Didn't receive code?")}
          </Text>
          <Text
            testID="resend-link"
            accessibilityRole="button"
            accessibilityState={{ disabled: control.disableShow }}
            onPress={control.disableShow ? undefined : control.pressResend}
            style={[
              styles.text,
              styles.link,
              { color: control.disableShow ? palette.disable : palette.primary },
            ]}
          >
            {t('Resend the code').trim()}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `link` comes after `text` in the style list, so its bold font replaces the medium one while the
 * size of 14 still comes from `text`.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6, marginVertical: 10 },
  counter: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  row: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  text: { fontFamily: fonts.medium, fontSize: 14 },
  link: { fontFamily: fonts.bold, fontWeight: '700', textDecorationLine: 'underline' },
});
