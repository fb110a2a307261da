/*
 * Shows either the link that asks for another code or, at the limit, a notice in its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = { atLimit: boolean; inOneRow: boolean; onResend: () => void };

/** The offer to send the code again, or the notice that the limit is reached. */
export function ResendArea({ atLimit, inOneRow, onResend }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  if (atLimit) {
    // Returning early removes the link altogether, so onResend cannot be called from here once the
    // limit is reached.
    return (
      <Text testID="resend-limit" style={[styles.text, { color: palette.errorNotification }]}>
        {t('Maximum attempts to send a verification code have been reached')}
      </Text>
    );
  }
  // Only the second text reacts to a press; the parent does the sending. Without inOneRow the two
  // texts stack.
  return (
    <View style={inOneRow ? styles.row : undefined}>
      <Text style={[styles.text, { color: palette.descriptintitle }]}>
        {`${t('If you do not receive the message ')} ${t('you can ')}`}
      </Text>
      <Text
        testID="resend-code"
        style={[styles.text, styles.link, { color: palette.console }]}
        onPress={onResend}
      >
        {t('Resend verification code')}
      </Text>
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first text on the right and the link to its
 * left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginTop: perfectSize(8) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
