/*
 * Confirms that a message was sent and offers two ways on, to the FAQ or to the home page. It
 * holds no state and makes no request: the texts come from translations, and the buttons only push
 * a route. The top bar carries just the logo, so the screen itself draws no back button.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckBigIcon } from '../../icons';
import { ActionButton, HeaderLogo, RightsFooter, ScreenBackground } from '../../ui';
import { useLook } from '../../ui/useLook';

/** Thanks the customer for a sent support request and gives the reply time and hours. */
export function AppContactUSSeccussScreen({ navigation }: ScreenProps<'AppContactUSSeccuss'>) {
  // Several keys below begin or end with a space, such as "am to " and " am". The spaces are part
  // of the key, so trimming one would miss its translation.
  const { t } = useTranslation();
  const { palette, common } = useLook();
  // Shared by the card's lines. The nested digits name no colour of their own and inherit this one
  // from the Text around them.
  const text = { color: palette.descriptintitle };
  // The hours line is put together from three translated pieces with the literal digits 9 and 2
  // between them, so a change of hours is made here and not in the translations. numberOfLines
  // keeps the pieces on a single line.
  return (
    <ScreenBackground>
      <View style={[styles.bar, common.boxShadownom, { backgroundColor: palette.white }]}>
        <HeaderLogo />
      </View>
      <ScrollView testID="screen-AppContactUSSeccuss" contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <CheckBigIcon />
          <Text style={[styles.thanks, text]}>{t('Thank you for reaching out!')}</Text>
          <Text style={[styles.bold, text]}>{t('Will be replied within an hour')}</Text>
          <Text style={[styles.plain, text]}>{t(' Please note that the opening hours are ')}</Text>
          <Text style={[styles.plain, text]} numberOfLines={1}>
            {t('from')}
            <Text style={styles.bold}>{' 9 '}</Text>
            {t('am to ')}
            <Text style={styles.bold}>{' 2 '}</Text>
            {t(' am')}
          </Text>
        </View>
        <ActionButton
          label={t('FAQ')}
          onPress={() => navigation.push('FAQ')}
          style={[styles.button, { backgroundColor: palette.primary }]}
        />
        <ActionButton
          label={t('Home Page')}
          onPress={() => navigation.push('Home')}
          style={[styles.button, { backgroundColor: palette.white, borderColor: palette.primary }]}
          styleLabel={[styles.outlineLabel, { color: palette.primary }]}
        />
        <RightsFooter />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * bold styles a whole line and also the digits nested in the hours line. Inside another Text its
 * margin and alignment have no effect, so there it adds only the font.
 */
const styles = StyleSheet.create({
  bar: { flex: 0.09, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, padding: perfectSize(14), justifyContent: 'center' },
  card: {
    borderRadius: 10,
    padding: perfectSize(20),
    alignItems: 'center',
    marginBottom: perfectSize(20),
  },
  thanks: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginTop: perfectSize(14),
    textAlign: 'center',
  },
  bold: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    marginTop: perfectSize(8),
    textAlign: 'center',
  },
  plain: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(6), textAlign: 'center' },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: perfectSize(10),
  },
  outlineLabel: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
});
