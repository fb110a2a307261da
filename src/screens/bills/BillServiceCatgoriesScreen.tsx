/*
 * Asks for the bill categories and lays them out as a grid of three columns, where pressing a tile
 * opens the next screen with the whole category record. One request state drives everything:
 * placeholders while it loads, the received list on success, an empty grid otherwise. The names
 * follow the current direction, but the tile order does not.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useRequest, valueOf, useFailureLog } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { imageUrl } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { windowWidth } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { billCategories, type BillCategory } from './billRequests';
import { pairText } from './billTexts';
import { BillHeading } from './tiles/BillHeading';
import { BillTile } from './tiles/BillTile';
import { TileGrid } from './tiles/TileGrid';

/**
 * Three tiles take 3/3.6 of the width and leave the rest for gaps: on a window 360 wide a tile is
 * 100, and 60 remains.
 */
const TILE = windowWidth / 3.6;
// Three empty entries stand for the placeholders until the answer arrives.
const PLACEHOLDERS: BillCategory[] = [{}, {}, {}];
/**
 * Kept outside the component so that every render passes `useRequest` the same object.
 */
const ASKED = { action: 'fetchBillServiceCategories' } as const;

/** The bill categories; a tile opens that category's services and providers. */
export function BillServiceCatgoriesScreen({ navigation }: ScreenProps<'BillServiceCatgories'>) {
  const { t } = useTranslation();
  const { rtl } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const asked = useRequest(billCategories, ASKED);
  useFailureLog('bill categories', asked);
  const loading = asked.phase === 'loading';
  // A failed request leaves an empty grid under the title, with no message.
  const categories = loading ? PLACEHOLDERS : (valueOf(asked) ?? []);

  // The placeholders have no id, so their test ids fall back to the index.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="screen-BillServiceCatgories"
      >
        <BillHeading title={t('BillTitle')} subtitle={t('Please select your country')} />
        {/* The grid keeps its left-to-right order in Arabic too. */}
        <TileGrid
          testID="bill-categories"
          items={categories}
          columns={3}
          reverse={false}
          renderTile={(item, index) => (
            <BillTile
              testID={`bill-category-${String(item.id ?? index)}`}
              picture={imageUrl(imagePath, item.logoImagePath)}
              name={pairText(item, 'name', rtl)}
              width={TILE}
              pictureHeight={TILE * 0.55}
              loading={loading}
              onPress={() => navigation.navigate('BillServiceServiceProvider', { category: item })}
            />
          )}
        />
      </ScrollView>
      <FooterTabBar navigation={navigation} view="" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83 },
  content: { paddingBottom: 16 },
});
