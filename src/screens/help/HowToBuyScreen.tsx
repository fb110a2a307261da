/*
 * Shows an explanation video above a row that folds the purchase steps in and out. Pressing the
 * row flips one flag, which picks the arrow, sets the accessibility state and decides whether the
 * steps are rendered at all. Both state values belong to this mount, so a newly mounted screen
 * starts with the steps folded and the video asked to play. The texts drawn here go through the
 * translator, and the reading direction sets their alignment.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../core/config';
import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { ArrowDown, Arrowup } from '../../icons';
import { howToBuyFirstBlock, howToBuySecondBlock } from '../../locales/sharedKeys';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmbeddedVideo } from '../../ui/web/EmbeddedVideo';

/** The purchase steps on the web site, in order, each drawn plain or bold. */
const STEPS: [key: string, bold: boolean][] = [
  [howToBuyFirstBlock, false],
  ['If you didn’t register before the next step is registration', true],
  [howToBuySecondBlock, false],
  ['Verify your email', true],
  ['Enter the code that sent on email', false],
  ['Verify your mobile number that sent on mobile', true],
  ['Enter the code that sent on mobile (SMS)', false],
  ['The receipt will appear', true],
  ['Choose the payment methods Fill the bank account data', false],
  ['Your bank data will not save for secure your bank account', true],
  ['Enter password of bank account', false],
  ['Now Cards between your hands!', true],
];

/** How to buy: the explanation video and the purchase steps, folded at first. */
export function HowToBuyScreen({ navigation }: ScreenProps<'HowToBuy'>) {
  // Also used on the keys in `STEPS`: by default i18next returns the key itself when it finds no
  // translation, so a step lacking one still shows its English words.
  const { t } = useTranslation();
  // `rtl` acts twice: it picks the text alignment, and it reverses the steps row so that label and
  // arrow swap sides.
  const { rtl, palette } = useLook();
  // True only until the player first reports a state change. The handler ignores what was reported
  // and sets false, and nothing here sets it back to true.
  const [play, setPlay] = useState(true);
  // The press handler flips the latest value through an updater function, so two quick presses
  // cancel out even if they are batched into one render.
  const [open, setOpen] = useState(false);
  const align = readingAlign(rtl);
  // The name needs its capital: JSX takes a lower-case tag for a built-in element instead of
  // reading the variable.
  const Arrow = open ? Arrowup : ArrowDown;

  // Each step uses its translation key as its React key too, so a text may stand only once in
  // `STEPS`. Folding removes the block from the tree rather than hiding it.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        testID="screen-HowToBuy"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      >
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('How To Buy')}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <EmbeddedVideo
            videoId={config.videoId}
            height={200}
            play={play}
            onChangeState={() => setPlay(false)}
          />
          <Text style={[styles.note, { color: palette.descriptintitle, textAlign: align }]}>
            {t('A detailed explanation of the steps of the purchase in English')}
          </Text>
        </View>
        <TouchableOpacity
          testID="how-to-buy-steps"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((now) => !now)}
          style={[
            styles.stepsRow,
            { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: palette.white },
          ]}
        >
          <Text style={[styles.stepsLabel, { color: palette.CategoryTitle }]}>{t('Steps')}</Text>
          <Arrow color={palette.CategoryTitle} />
        </TouchableOpacity>
        {open && (
          <View
            testID="how-to-buy-block"
            style={[styles.block, { backgroundColor: palette.dateBG }]}
          >
            {STEPS.map(([key, bold]) => (
              <Text
                key={key}
                style={[
                  bold ? styles.bold : styles.plain,
                  { color: palette.descriptintitle, textAlign: align },
                ]}
              >
                {t(key)}
              </Text>
            ))}
          </View>
        )}
      </ScrollView>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

/**
 * `card` clips its content so that the video follows the rounded corners. `plain` and `bold` share
 * size, line height and margin, which keeps the steps evenly spaced; change these in both.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginVertical: perfectSize(14),
  },
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: perfectSize(12) },
  note: { fontFamily: fonts.light, fontSize: 13, padding: perfectSize(10) },
  stepsRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: perfectSize(14),
    borderRadius: 8,
  },
  stepsLabel: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
  block: { padding: perfectSize(14), marginBottom: perfectSize(14) },
  plain: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 23, marginBottom: perfectSize(8) },
  bold: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 23,
    marginBottom: perfectSize(8),
  },
});
