/*
 * Draws a table of bilingual entries as headings, with the body of the open one below its heading.
 * A press goes first to the store in `openEntries`, which decides what is open, and the result is
 * then copied into React state to cause a render. Because that store outlives the component, a
 * remounted screen shows the entry that was left open. Navigation comes from a hook, so a calling
 * screen needs to pass only its table and looks.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStack } from '../../../core/navigation/useStack';
import type { HelpEntryRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { ArrowDown, Arrowup } from '../../../icons';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { handelArticle, openEntry } from './openEntries';

type Props = {
  testID: string;
  /** Translation key of the title row. */
  title: string;
  /**
   * The array itself is the key under which the open position is remembered. Pass the same array
   * on each render: a copy with equal contents counts as another table with nothing open.
   */
  table: readonly HelpEntryRecord[];
  /** The questions' bodies are drawn heavier and start with a blank. */
  bodyLook: 'bold' | 'light';
  /** Drawn right behind the body of the entry at `position`, inside the same paragraph. */
  afterBody?: (position: number) => ReactNode;
};

/** A help table as an accordion of headings that open onto their bodies, one at a time. */
export function HelpAccordion({ testID, title, table, bodyLook, afterBody }: Props) {
  const { t } = useTranslation();
  const stack = useStack();
  const { rtl, language, palette } = useLook();
  // The store can't trigger a render, so this state mirrors it. It is read at mount and after each
  // press in this copy; a press in another mounted copy doesn't reach it.
  const [open, setOpen] = useState(() => openEntry(table));
  // The language picks the texts and `rtl` only the layout. Any language other than Arabic gets
  // the English columns.
  const arabic = language === 'ar';
  const align = readingAlign(rtl);

  const press = (position: number) => {
    // The store must change before it is read back. With entry 2 open, pressing 4 stores 4 and the
    // state becomes 4; pressing 4 again deletes the record and the state becomes -1.
    handelArticle(table, position);
    setOpen(openEntry(table));
  };

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => stack.back()} />
      <View style={styles.body} testID={testID}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={table.length === 0 ? styles.emptyList : undefined}
        >
          <Text
            testID="help-title"
            style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}
          >
            {t(title)}
          </Text>
          {table.map((entry, position) => {
            // When nothing is open the state is -1, which no position equals, so all entries are
            // drawn folded.
            const isOpen = position === open;
            const Arrow = isOpen ? Arrowup : ArrowDown;
            // Keying by position works as long as the table keeps its order, which is also what
            // the stored open position relies on. The test IDs count from 1, the positions from 0.
            return (
              <View key={position} testID={`help-entry-${position + 1}`}>
                <TouchableOpacity
                  testID={`help-heading-${position + 1}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => press(position)}
                  style={[
                    styles.row,
                    {
                      flexDirection: rtl ? 'row-reverse' : 'row',
                      backgroundColor: palette.white,
                      borderBottomColor: palette.border2,
                    },
                  ]}
                >
                  <Text
                    style={[styles.heading, { color: palette.CategoryTitle, textAlign: align }]}
                  >
                    {arabic ? entry.quesAr : entry.quesEn}
                  </Text>
                  <Arrow color={palette.CategoryTitle} />
                </TouchableOpacity>
                {isOpen && (
                  <View
                    testID={`help-body-${position + 1}`}
                    style={[styles.panel, { backgroundColor: palette.dateBG }]}
                  >
                    <Text
                      style={[
                        bodyLook === 'bold' ? styles.boldBody : styles.lightBody,
                        { color: palette.descriptintitle, textAlign: align },
                      ]}
                    >
                      {bodyLook === 'bold' ? ' ' : ''}
                      {arabic ? entry.awnsAr : entry.awnsEn}
                      {afterBody?.(position)}
                    </Text>
                  </View>
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <FooterTabBar navigation={stack} />
    </ScreenBackground>
  );
}

/**
 * `emptyList` lets the content fill the scroll view, so that the title of an empty table is
 * centred vertically. The heading stops at 80% of the row to leave the arrow its space.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83, marginHorizontal: perfectSize(14) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginVertical: perfectSize(14),
  },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(12),
    paddingVertical: perfectSize(14),
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  heading: { width: '80%', fontFamily: fonts.medium, fontSize: 15 },
  panel: { paddingHorizontal: perfectSize(12), paddingVertical: perfectSize(12) },
  boldBody: { fontFamily: fonts.medium, fontWeight: '700', fontSize: 14, lineHeight: 22 },
  lightBody: { fontFamily: fonts.light, fontSize: 14, lineHeight: 22 },
});
