/*
 * Joins one search field to two lower halves: the entry list while the keyboard is up, the product
 * results and the tab bar while it is down. useProductSearch holds the text, suggestions, results
 * and loading state, and both halves read from it and report presses back to it. Apart from that,
 * the screen owns only the timer that focuses the field shortly after mount, which a focus or a
 * submit cancels.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader, useKeyboard } from '../../ui';
import { useLook } from '../../ui/useLook';
import { SearchEntryList } from './search/SearchEntryList';
import { SearchField } from './search/SearchField';
import { SearchResults } from './search/SearchResults';
import { startText } from './search/searchRules';
import { downLayout, upLayout } from './search/searchLayout';
import { useProductSearch } from './search/useProductSearch';

/**
 * Counted from mount; the tests pin it to the millisecond, with no focus at 199 and one at 200.
 */
const FOCUS_DELAY_MS = 200;

/** Product search: earlier searches and merchant suggestions while typing, products after. */
export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const keyboardUp = useKeyboard();
  const input = useRef<TextInput>(null);
  // Called above the switch between list and results, so the text and the results survive when the
  // keyboard opens or closes and one half is unmounted. A banner's searchText is the starting text
  // only when redirectUrl comes with it.
  const search = useProductSearch(startText(route.params));
  // Both layouts give the shared top part its shares; the lower halves read their own share
  // directly, upLayout.list or downLayout.results.
  const layout = keyboardUp ? upLayout : downLayout;

  // A ref, because the effect and the handlers must reach the same timer and changing it needs no
  // render.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The empty dependency list starts the timer once per mount. The cleanup stops it when the
  // screen goes away first, and the optional call covers a field that is not attached.
  useEffect(() => {
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focusTimer.current);
  }, []);

  // A customer quicker than the delay keeps what they did: the field was focused already, or a
  // search ran whose results a late focus would hide behind the list again.
  const stopAutoFocus = () => clearTimeout(focusTimer.current);
  // The timer is stopped before the search runs. Clearing one that has already fired does nothing,
  // so later submits pass through here unharmed.
  const submit = () => {
    stopAutoFocus();
    search.submit();
  };

  // The field stays at one place in the tree in both layouts: moving it would drop its focus.
  return (
    <ScreenBackground>
      <View testID="screen-Search" style={styles.screen}>
        <View style={[{ flex: layout.top }, { backgroundColor: palette.white }]}>
          <ScreenHeader onPress={() => navigation.back()} flex={layout.inTop.header} />
          <SearchField
            inputRef={input}
            flex={layout.inTop.field}
            text={search.text}
            onChangeText={search.changeText}
            onFocus={stopAutoFocus}
            onSubmit={submit}
            onClear={search.clear}
          />
          {!keyboardUp && (
            <Text
              testID="search-results-line"
              numberOfLines={1}
              style={[
                styles.line,
                { color: palette.priceValue, textAlign: rtl ? 'right' : 'left' },
              ]}
            >
              {`${t('Search Results')}: ${search.text} `}
            </Text>
          )}
        </View>
        {keyboardUp ? (
          <SearchEntryList
            flex={upLayout.list}
            merchants={search.merchants}
            typed={search.text}
            onPick={search.pickEntry}
          />
        ) : (
          <SearchResults
            text={search.text}
            results={search.results}
            related={search.related}
            loading={search.loading}
            flex={downLayout.results}
            navigation={navigation}
            onEndReached={search.reachEnd}
          />
        )}
        {!keyboardUp && <FooterTabBar navigation={navigation} view="view2" />}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: {
    marginHorizontal: perfectSize(14),
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 14,
  },
});
