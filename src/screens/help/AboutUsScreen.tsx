/*
 * Shows a fixed set of translated paragraphs on a card, followed by a partner box with a logo. The
 * store's id from Redux decides which paragraph keys aboutParagraphs returns, and the screen
 * translates and draws them in that order. Reading direction sets the alignment of the texts and
 * the side on which the partner box sits.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { recordId } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';

/**
 * Compared strictly with a number, so the id has to be converted before it reaches
 * aboutParagraphs.
 */
const PRE_SUBMITTED_STORE = 7;
/**
 * The path must stay a literal string, because the bundler resolves the image while building.
 */
const partnerLogo = require('../../../assets/images/partner-logo.png');

/** The paragraphs of the about page for a store; the pre-submitted store leaves out two. */
export function aboutParagraphs(storeId: number | undefined): string[] {
  // Each entry serves as translation key, React key and end of the testID, so the entries must be
  // unique. Their order is the order on screen.
  const all = ['hintAboutUs1', 'hintAboutUs2', 'hintAboutUs3', 'hintAboutUs4', 'hintAboutUs5'];
  // The filter goes by position and not by name: for id 7, positions 1 and 2 drop out and
  // hintAboutUs1, hintAboutUs4 and hintAboutUs5 remain. Inserting a paragraph near the front would
  // change which ones are left out.
  return storeId === PRE_SUBMITTED_STORE ? all.filter((_, i) => i !== 1 && i !== 2) : all;
}

/** About the app and the group behind it, with its partner. */
export function AboutUsScreen({ navigation }: ScreenProps<'AboutUS'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const store = useAppSelector((s) => s.storeReducer.countryID);
  // The id may come out as something other than a number, so the call below runs it through
  // Number: "7" becomes 7 and matches, while undefined becomes NaN, matches nothing and gives all
  // five paragraphs.
  const storeId = recordId((store as { id?: unknown } | null)?.id);
  const align = readingAlign(rtl);
  const text = { color: palette.descriptintitle, textAlign: align };

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView testID="screen-AboutUS" style={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('About Us')}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          {aboutParagraphs(typeof storeId === 'number' ? storeId : Number(storeId)).map((key) => (
            <Text key={key} testID={`about-${key}`} style={[styles.paragraph, text]}>
              {t(key)}
            </Text>
          ))}
          <Text style={[styles.heading, { color: palette.CategoryTitle, textAlign: align }]}>
            {t('Korvalia Partners')}
          </Text>
          <View
            testID="about-partner"
            style={[
              styles.partner,
              { alignSelf: rtl ? 'flex-end' : 'flex-start', borderColor: palette.border2 },
            ]}
          >
            <Image source={partnerLogo} style={styles.logo} resizeMode="contain" />
            <Text style={[styles.partnerName, { color: palette.CategoryTitle }]}>Dadida</Text>
          </View>
        </View>
      </ScrollView>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

/**
 * The partner box takes half the card's inner width. Its alignSelf is missing here because it
 * depends on the reading direction and is added at render.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginVertical: perfectSize(14),
  },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  paragraph: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 23,
    marginBottom: perfectSize(10),
  },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginVertical: perfectSize(8),
  },
  partner: {
    width: '50%',
    alignItems: 'center',
    padding: perfectSize(10),
    borderWidth: 1,
    borderRadius: 10,
  },
  logo: { width: perfectSize(70), height: perfectSize(70) },
  partnerName: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    marginTop: perfectSize(6),
  },
});
