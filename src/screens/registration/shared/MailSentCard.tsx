/*
 * Renders the card shown after an activation mail was sent: the address, what to do with the mail,
 * and two links inside running text. It keeps no state and sends nothing itself; editing, support
 * and resending are all callbacks of the page that shows it. Colours and text alignment come from
 * the current look, so they are joined to the fixed styles on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { EditPencil } from './EditPencil';

type Props = {
  address: string;
  /** Shows the pencil beside the address. */
  onEdit?: () => void;
  /** The "customer service" words lead here when given. */
  onSupport?: () => void;
  /**
   * Required, unlike the two callbacks above: the resend words are part of the card on each page
   * that uses it.
   */
  onResend: () => void;
};

/** The card that says where the activation link went, with help and a resend. */
export function MailSentCard({ address, onEdit, onSupport, onResend }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const text = [styles.text, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }];
  // The links are Text nested in Text, so they flow and wrap with the sentence, and each handles
  // its own press.
  const link = [styles.link, { color: palette.console }];
  return (
    <View testID="mail-sent-card" style={[styles.card, { backgroundColor: palette.white }]}>
      <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {t('Email Verification')}
      </Text>
      <Text style={text}>{t('An email has been sent to')}</Text>
      <View style={[styles.addressRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text testID="mail-sent-address" style={[styles.address, { color: palette.CategoryTitle }]}>
          {address}
        </Text>
        {onEdit && <EditPencil testID="mail-sent-edit" onPress={onEdit} />}
      </View>
      <Text style={text}>{t('To Complete the email verification process')}</Text>
      <Text style={text}>{t('Please click on the verification link from Korvalia via email')}</Text>
      <Text style={text}>
        {t(
          "Be sure to check all email files if you can't find the verification message in your inbox",
        )}
      </Text>
      <Text style={text}>
        {t('For help, you can contact our ')}
        <Text testID="mail-sent-support" style={link} onPress={onSupport}>
          {` ${t('customer service')} `}
        </Text>
      </Text>
      <Text style={text}>
        {t('If you do not receive the message, you can ')}
        <Text testID="mail-sent-resend" style={link} onPress={onResend}>
          {` ${t('Resend Link')} `}
        </Text>
      </Text>
    </View>
  );
}

/**
 * In addressRow, flex-start follows the row's direction: under row-reverse the address begins at
 * the opposite edge and the pencil still comes after it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 17, marginBottom: perfectSize(8) },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22, marginTop: perfectSize(6) },
  addressRow: { alignItems: 'center', justifyContent: 'flex-start', marginTop: perfectSize(4) },
  address: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    marginHorizontal: perfectSize(4),
  },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
