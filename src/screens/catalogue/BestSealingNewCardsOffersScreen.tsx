/*
 * Shows one of several product lists, picked by the open tab. The tab name is local state seeded
 * from the route, and it selects the list, the empty text and whether scrolling to the end asks
 * for more.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { EmptyList } from './lists/EmptyList';
import { ProductGrid } from './lists/ProductGrid';
import { TabStrip } from './lists/TabStrip';
import { listOfTab } from './lists/tabs';
import { useTabbedLists } from './lists/useTabbedLists';

/** New cards, best sellers, offers and bundles under four tabs; best sellers grow page by page. */
export function BestSealingNewCardsOffersScreen({
  navigation,
  route,
}: ScreenProps<'BestSealingNewCardsOffers'>) {
  // Route params are untyped here, so the value is checked before use: anything but a string opens
  // 'view1'. It seeds the state at mount, and later param changes do not switch the tab.
  const initial = (route.params as { view?: unknown } | undefined)?.view;
  const [view, setView] = useState<string>(typeof initial === 'string' ? initial : 'view1');
  const { lists, loading, nextBestSellers } = useTabbedLists();
  const shown = lists[listOfTab(view)];

  // Keying the grid by tab mounts a new one on each switch, so the scroll position of one list
  // does not carry over to the next. Reaching the end loads more on 'view2' alone.
  return (
    <ScreenBackground>
      <ScreenHeader flex={0.08} onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-BestSealingNewCardsOffers">
        <TabStrip open={view} onOpen={setView} initial={initial} />
        {shown.length === 0 ? (
          <EmptyList view={view} />
        ) : (
          <ProductGrid
            key={view}
            style={styles.grid}
            testID={`list-${view}`}
            products={shown}
            navigation={navigation}
            cardProps={{ loading, route }}
            onEndReached={view === 'view2' ? () => void nextBestSellers() : undefined}
          />
        )}
      </View>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.84, paddingBottom: 4 },
  // Room under the tab strip for the cards' shadow and offer badge.
  grid: { paddingTop: perfectSize(10) },
});
