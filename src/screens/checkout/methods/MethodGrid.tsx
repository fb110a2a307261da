/*
 * Draws the checkout's payment methods as rows of radio tiles and, under the row of the opened
 * method, that method's saved cards. It keeps no state of its own: rows, marks, the opened method
 * and the chosen card come in through `state`, and a press goes out through `onTile` or `onCard`.
 * A press therefore shows on screen once the parent passes in the next state. While loading with
 * no rows yet, blank tiles in the same styles take the grid's place.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  imageUrl,
  sameId,
  type PaymentMethodRecord,
  type SavedCardRecord,
} from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { MaterialIcons } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import type { MethodsState } from './methodsState';

type Props = {
  /**
   * `methodsOf` has already cut the rows to at most three methods, and nothing here regroups them.
   * The 30% tile width relies on that: three tiles take 90% of a row, and the rest becomes the two
   * gaps.
   */
  state: MethodsState;
  /** The store's methods are still on their way: the grid holds its place. */
  loading?: boolean;
  /**
   * Also called for a tile that is already marked; `chooseTile` uses that second press to close
   * the saved cards.
   */
  onTile: (method: PaymentMethodRecord) => void;
  /**
   * Hands over the card without its method. A card can be pressed only while its method is the
   * opened one.
   */
  onCard: (card: SavedCardRecord) => void;
};

/**
 * Gives an empty list for no method, or for a list that is missing or not an array, so the caller
 * can read `length` and map without checks.
 */
const savedCards = (method: PaymentMethodRecord | undefined): SavedCardRecord[] =>
  Array.isArray(method?.tapSavedCardList) ? method.tapSavedCardList : [];

/** Rows of the stand-in while the methods load: the sandbox's and most stores' seven methods. */
const PLACEHOLDER_ROWS = 3;

/**
 * Blank tiles where the methods will stand, so the coupon and the totals below do not jump when
 * they arrive. Nothing in it can be pressed or read out.
 */
function GridPlaceholder() {
  // Blanks share the `grid` and `tile` styles with the real tiles, so both have the same row
  // height: in a grid 300 wide, a tile is 90 wide and about 82 high. Changing the size in one
  // place keeps the two in step.
  const { palette } = useLook();
  return (
    <View
      testID="method-grid-placeholder"
      style={styles.grid}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { flexDirection: 'row' }]}>
          {[0, 1, 2].map((tile) => (
            <View
              key={tile}
              style={[
                styles.tile,
                styles.placeholder,
                { backgroundColor: palette.white, borderColor: palette.cartBorder },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The store's payment methods, three a row, with the saved cards of the open one below its row. */
export function MethodGrid({ state, loading = false, onTile, onCard }: Props) {
  const { language, rtl, palette } = useLook();
  // This hook and `useLook` must stay above the early return below, because React needs the same
  // hooks on each render and `loading` changes between renders.
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // `as const` keeps the literal types; widened to `string`, the value would not fit the style
  // type. The saved-card lines use the same direction as the tiles.
  const direction = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Rows already present win over `loading`, so a reload does not swap the tiles for blanks. Once
  // loading ends without methods, the empty grid is drawn instead.
  if (loading && state.rows.length === 0) return <GridPlaceholder />;

  return (
    <View testID="method-grid" style={styles.grid}>
      {state.rows.map((row, index) => {
        // With seven methods and `openCards` 5, only the second row finds a match; the others get
        // undefined and show no cards. This is separate from `flag`: a second press closes the
        // cards but leaves the tile marked.
        const open = row.find(
          (m) => state.openCards !== undefined && sameId(m.id, state.openCards),
        );
        const cards = savedCards(open);
        // The index can serve as the row's key because `chooseTile` and `switchWallet` keep the
        // rows and their order.
        return (
          <View key={index} testID="method-row">
            <View style={[styles.row, direction]}>
              {row.map((method) => (
                <TouchableOpacity
                  key={String(method.id)}
                  testID="method-tile"
                  accessibilityRole="radio"
                  aria-checked={method.flag === true}
                  onPress={() => onTile(method)}
                  style={[
                    styles.tile,
                    { backgroundColor: palette.white, borderColor: palette.cartBorder },
                    method.flag === true && { borderColor: palette.primary, borderWidth: 2 },
                  ]}
                >
                  <Image
                    source={{ uri: imageUrl(imagePath, method.logoPath) || undefined }}
                    style={styles.logo}
                    resizeMode="contain"
                  />
                  <Text
                    testID="method-name"
                    numberOfLines={2}
                    style={[styles.name, { color: palette.CategoryTitle }]}
                  >
                    {language === 'en' ? method.name : method.nameAr}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
            {open && cards.length > 0 && (
              <ScrollView style={styles.cards} nestedScrollEnabled testID="saved-cards">
                {cards.map((card) => {
                  // `savedCard` outlives a change of tile, so a card chosen earlier is marked
                  // again when its method is reopened. Matching goes by `cardId`, so a reloaded
                  // list with new objects still finds it.
                  const chosen =
                    state.savedCard !== undefined && state.savedCard.cardId === card.cardId;
                  // A card with `firstSex` "424242" and `lastFour` "4242" reads "424242 **** ****
                  // 4242"; a missing part is left blank. The logo is the opened method's, since
                  // the list belongs to it.
                  return (
                    <TouchableOpacity
                      key={card.cardId}
                      testID="saved-card"
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => onCard(card)}
                      style={[
                        styles.card,
                        direction,
                        {
                          backgroundColor: palette.white,
                          borderColor: chosen ? palette.primary : palette.cartBorder,
                        },
                      ]}
                    >
                      <MaterialIcons
                        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                        size={20}
                        color={palette.primary}
                      />
                      <Text style={[styles.number, { color: palette.CategoryTitle }]}>
                        {`${card.firstSex ?? ''} **** **** ${card.lastFour ?? ''}`}
                      </Text>
                      <Image
                        source={{ uri: imageUrl(imagePath, open.logoPath) || undefined }}
                        style={styles.cardLogo}
                        resizeMode="contain"
                      />
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A width includes its border in React Native, so the 2-point border of a marked tile grows
 * inwards and does not push its neighbours. Card lists taller than 200 scroll inside the page,
 * which on Android needs `nestedScrollEnabled`.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { justifyContent: 'space-between' },
  tile: {
    width: '30%',
    aspectRatio: 1.1,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  placeholder: { opacity: 0.5 },
  logo: { width: '80%', height: '50%' },
  name: { fontFamily: fonts.medium, fontSize: perfectSize(11), textAlign: 'center' },
  cards: { maxHeight: 200, marginTop: 10 },
  card: {
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  // Digits and stars read left to right in both languages.
  number: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: perfectSize(12),
    letterSpacing: 1,
    writingDirection: 'ltr',
  },
  cardLogo: { width: 40, height: 24 },
});
