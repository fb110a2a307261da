/*
 * Shows a list of headings in which at most one entry is open, with a picture and a text under it.
 * The open flag lives in each entry and the entries live in the screen's state; a press passes
 * them through handelArticle, and the new array redraws the list. Titles and body are constants,
 * so nothing is fetched or translated.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { ArrowDown, Arrowup } from '../../icons';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';

/**
 * flage is true while the entry is open; it drives the arrow, the expanded state for screen
 * readers and the body.
 */
type ArticleEntry = { title: string; flage: boolean };

const TITLE = 'How Korvalia get information';
const LONG_TITLE =
  'How Korvalia get information, how Korvalia get information, how Korvalia get information, how Korvalia get information';
/**
 * Starts with a space because it continues the bold lead drawn just before it in the same
 * paragraph.
 */
const BODY =
  ' is the property of the site owner or of its licensors and suppliers: the digital cards, texts, pictures, logos, sound, downloads and software. They keep all their rights in it, and no trademark shown here may be used without their prior written consent.';

const picture = require('../../../assets/images/article.png');

/**
 * Handed to useState as a function and not called there, so React builds the list once, at the
 * first mount, and not at each render.
 */
function startingEntries(): ArticleEntry[] {
  // Positions count from 0: index 1, the second entry, gets the long title, and index 2, the
  // third, starts open.
  return Array.from({ length: 10 }, (_, index) => ({
    title: index === 1 ? LONG_TITLE : TITLE,
    flage: index === 2,
  }));
}

/** Closes every other entry and flips the pressed one. */
export function handelArticle(entries: ArticleEntry[], position: number): ArticleEntry[] {
  // With entry 2 open, pressing 4 leaves only 4 open, and pressing 2 closes it so that none is
  // open. New objects are returned and the input stays untouched, which lets React and FlatList
  // notice the change.
  return entries.map((entry, index) => ({
    ...entry,
    flage: index === position ? !entry.flage : false,
  }));
}

/** Articles: a fixed accordion of ten entries, the third open at first; the same in both languages. */
export function ArticleScreen({ navigation }: ScreenProps<'Article'>) {
  const { palette } = useLook();
  const [entries, setEntries] = useState(startingEntries);
  // Using the index as the list key holds up because entries are never added, removed or
  // reordered; the titles could not serve, as nine of them are equal.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-Article">
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <Text style={[styles.header, { color: palette.CategoryTitle }]}>Articls</Text>
          }
          renderItem={({ item, index }) => {
            // The capital letter matters: JSX treats a lower-case name as a built-in element and
            // not as this variable.
            const Arrow = item.flage ? Arrowup : ArrowDown;
            // The press handler passes setEntries a function, so two quick presses build on each
            // other's result and not on the array of an older render.
            return (
              <View testID={`article-${index + 1}`}>
                <TouchableOpacity
                  testID={`article-heading-${index + 1}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: item.flage }}
                  style={[styles.row, { backgroundColor: palette.white }]}
                  onPress={() => setEntries((current) => handelArticle(current, index))}
                >
                  <Text style={[styles.title, { color: palette.CategoryTitle }]}>{item.title}</Text>
                  <Arrow color={palette.CategoryTitle} />
                </TouchableOpacity>
                {item.flage && (
                  <View testID={`article-body-${index + 1}`} style={styles.open}>
                    <Image source={picture} style={styles.picture} resizeMode="cover" />
                    <Text style={[styles.text, { color: palette.descriptintitle }]}>
                      <Text style={styles.lead}> All content contained</Text>
                      {BODY}
                    </Text>
                  </View>
                )}
              </View>
            );
          }}
        />
      </View>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

/**
 * The title's width of 80% makes a long title wrap and leaves room for the arrow. Row direction
 * and left alignment are fixed, as this screen does not read the reading direction.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83, marginHorizontal: perfectSize(14) },
  header: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 22,
    marginVertical: perfectSize(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(12),
    paddingVertical: perfectSize(14),
  },
  title: { width: '80%', fontFamily: fonts.medium, fontSize: 15, textAlign: 'left' },
  open: { paddingVertical: perfectSize(10) },
  picture: { width: '100%', height: perfectSize(120), borderRadius: 10 },
  text: {
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 22,
    marginTop: perfectSize(8),
    textAlign: 'left',
  },
  lead: { fontFamily: fonts.bold, fontWeight: '700' },
});
