/*
 * Draws the row of tabs from `TABS` and reports a press through `onOpen`; the parent holds the
 * choice and hands it back as `open`. In a right-to-left look the scroll view is flipped and each
 * tab is flipped back, so the order runs from the right while the labels stay readable. `initial`
 * affects only the scroll position, never which tab is marked.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { TABS } from './tabs';

type Props = { open: string; onOpen: (view: string) => void; initial: unknown };

// Both directions scroll the same way; the mirror puts the first tab at the right in Arabic.
const MIRROR = { transform: [{ scaleX: -1 }] } as const;

/** The four tabs in a sideways row; the open one bold and underlined. */
export function TabStrip({ open, onOpen, initial }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // The bundles tab is the last one: bring it into view at once.
    if (initial === 'view4') strip.current?.scrollToEnd({ animated: false });
  }, [initial]);

  return (
    <View style={[styles.bar, { backgroundColor: palette.white }]}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={rtl ? MIRROR : undefined}
        contentContainerStyle={styles.row}
        onContentSizeChange={() => {
          // The effect can run before the content is measured, when there is no end to scroll to
          // yet. This repeats the jump once the width is known, and again if the content's size
          // changes later.
          if (initial === 'view4') strip.current?.scrollToEnd({ animated: false });
        }}
      >
        {TABS.map((tab) => {
          // An exact match: a value that names no tab, such as 'view9', marks none of them.
          const active = tab.view === open;
          return (
            <TouchableOpacity
              key={tab.view}
              testID={`tab-${tab.view}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onOpen(tab.view)}
              style={[styles.tab, rtl && MIRROR]}
            >
              <Text
                style={[
                  styles.label,
                  { color: palette.tabtextColor, fontFamily: active ? fonts.bold : fonts.medium },
                  active && styles.bold,
                ]}
              >
                {t(tab.label)}
              </Text>
              <View
                style={[styles.line, { backgroundColor: active ? palette.primary : 'transparent' }]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `line` is laid out under closed tabs too, only transparent, so switching tabs does not change
 * the strip's height.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8 },
  row: { paddingHorizontal: perfectSize(8) },
  tab: { paddingHorizontal: perfectSize(12), alignItems: 'center' },
  label: { fontSize: 14, paddingVertical: 8 },
  bold: { fontWeight: '700' },
  line: { height: 1.9, alignSelf: 'stretch' },
});
