import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { imageUrl, recordId, type BillCategoryRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { windowWidth } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { pairText } from './billTexts';
import { BillHeading } from './tiles/BillHeading';
import { BillTile } from './tiles/BillTile';
import { TileGrid } from './tiles/TileGrid';
import { useLatestTurn } from './tiles/useLatestTurn';

type Entry = Partial<BillCategoryRecord>;

const TILE = windowWidth / 3.6;

/** The answer's usable categories; anything else gives none. */
function categoriesOf(data: unknown): Entry[] {
  if (!Array.isArray(data)) return [];
  return data.filter((c) => recordId(c) !== undefined && typeof c === 'object');
}

/** The bill categories; a tile opens that category's services and providers. */
export function BillServiceCatgoriesScreen({ navigation }: ScreenProps<'BillServiceCatgories'>) {
  const { t } = useTranslation();
  const { rtl } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Three empty entries stand for the placeholders until the answer arrives.
  const [categories, setCategories] = useState<Entry[]>([{}, {}, {}]);
  // The request starts as the screen mounts, so it starts in its loading look.
  const [loading, setLoading] = useState(true);
  const turns = useLatestTurn();

  useEffect(() => {
    const turn = turns.next();
    globalAPI
      .post(url.getCategories, { action: 'fetchBillServiceCategories' })
      .then((answer) => {
        if (turns.isLatest(turn)) setCategories(categoriesOf(answer.data));
      })
      .catch((error) => {
        logFailure('bill categories', url.getCategories, failureStatus(error));
        if (turns.isLatest(turn)) setCategories([]);
      })
      .finally(() => {
        if (turns.isLatest(turn)) setLoading(false);
      });
  }, [turns]);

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
