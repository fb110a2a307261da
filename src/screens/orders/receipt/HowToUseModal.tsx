/*
 * Shows instructions as scrollable text in a panel, below an icon and a title and above a closing
 * arrow. It has no open flag of its own: the parent shows it by mounting it, and `onPress` is
 * where the parent takes it away again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { Arrowup, InfoIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { TopPanelModal } from './TopPanelModal';

/** The usage instructions of a bought product; only its up-arrow closes it. */
export function HowToUseModal({ data, onPress }: { data: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // `onPress` is given to the panel's close request as well as to the arrow, so both end in the
  // same callback.
  return (
    <TopPanelModal testID="how-to-use-modal" height="65%" onRequestClose={onPress}>
      <View style={styles.head}>
        <InfoIcon />
      </View>
      <Text style={[styles.title, { color: palette.CategoryTitle }]}>{t('How to use')}</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text testID="how-to-use-text" style={[styles.text, { color: palette.descriptintitle }]}>
          {data}
        </Text>
      </ScrollView>
      <Pressable
        testID="how-to-use-close"
        accessibilityRole="button"
        hitSlop={10}
        onPress={onPress}
        style={styles.close}
      >
        <Arrowup color={palette.CategoryTitle} />
      </Pressable>
    </TopPanelModal>
  );
}

/**
 * `head` and `body` split the height left by the title and the arrow 0.3 to 1: of 260 free units,
 * 60 go to the icon and 200 to the text. Longer text scrolls inside `body` instead of pushing the
 * arrow out.
 */
const styles = StyleSheet.create({
  head: { flex: 0.3, alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    marginTop: perfectSize(10),
  },
  body: { flex: 1, marginTop: perfectSize(8) },
  bodyContent: { paddingHorizontal: perfectSize(24) },
  text: { fontFamily: fonts.light, fontSize: 14, lineHeight: 23, textAlign: 'center' },
  close: { alignSelf: 'center', padding: perfectSize(12) },
});
