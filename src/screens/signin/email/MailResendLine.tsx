/*
 * Draws the resend prompt and passes a tap on only while resendShow is true. The lock is kept by
 * the caller, so this component has no state or timer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

/**
 * When resendShow is false, the press handler is removed, the link takes the disabled colour and
 * accessibility reports a disabled button.
 */
type Props = { resendShow: boolean; onPress: () => void };

/** "Didn't receive code via email? Resend the code": the whole line responds, unless locked. */
export function MailResendLine({ resendShow, onPress }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // The handler sits on the outer text, so tapping the question works as well as tapping the link.
  return (
    <Text
      testID="mail-resend-line"
      accessibilityRole="button"
      accessibilityState={{ disabled: !resendShow }}
      onPress={resendShow ? onPress : undefined}
      style={[styles.line, { color: palette.descriptintitle }]}
    >
      {`${t("Didn't receive code via email?")} `}
      <Text
        testID="mail-resend-link"
        style={[styles.link, { color: resendShow ? palette.primary : palette.disable }]}
      >
        {t('Resend the code').trim()}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  link: { fontFamily: fonts.bold, fontWeight: '700', textDecorationLine: 'underline' },
});
