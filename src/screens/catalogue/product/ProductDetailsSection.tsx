/*
 * Lists a product's facts as label and value rows, ending with a note on delivery by email. Most
 * values come from the item, but the region comes from the selected store's country in Redux, so
 * it changes with the store and not with the product. Names are chosen by language; category and
 * publisher appear as the record holds them.
 */
import { memo } from 'react';
import { Ionicons } from '../../../ui/glyphs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryRecord, ProductRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { productName } from '../card';
import { DetailRow, DetailsPanel } from './DetailsPanel';

/**
 * Accepts any number, including 0, and any non-empty string. Null, undefined, '' and objects are
 * refused, so `String(...)` below never prints "undefined" or "[object Object]".
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The product's facts: name, category, seller, publisher, language and region. */
export const ProductDetailsSection = memo(function ProductDetailsSection({
  item,
}: {
  item: ProductRecord;
}) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  // `countryID` may be empty or not an object, so it is checked before its country is read;
  // without a country the region row shows an empty value.
  const store = useAppSelector((s) => s.storeReducer.countryID);
  const country = (store && typeof store === 'object' ? store.mainCountryPerStore : undefined) as
    CountryRecord | undefined;
  const en = language === 'en';
  const seller = en ? item.merchantNameEn : item.merchantNameAr;
  const region = en ? country?.nameEn : country?.nameAr;
  return (
    <DetailsPanel title={t('Product Details')} testID="product-details">
      <DetailRow label={t('Card Name')} value={productName(item, language)} oneLine />
      {filled(item.category) && <DetailRow label={t('Category')} value={String(item.category)} />}
      <DetailRow label={t('Store / Seller')} value={typeof seller === 'string' ? seller : ''} />
      {filled(item.publisher) && (
        <DetailRow label={t('Publisher')} value={String(item.publisher)} />
      )}
      <DetailRow label={t('Language')} value={en ? 'English' : 'العرابية'} />
      <DetailRow label={t('Region')} value={typeof region === 'string' ? region : ''} />
      <View style={[styles.delivery, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Ionicons name="checkmark-circle-sharp" size={22} color={palette.green} />
        <Text style={[styles.deliveryText, { color: palette.CategoryTitle }]}>
          {t('Codes Delivered directly by Email')}
        </Text>
      </View>
    </DetailsPanel>
  );
});

const styles = StyleSheet.create({
  delivery: { alignItems: 'center', gap: 6, marginTop: 8 },
  deliveryText: { fontFamily: fonts.medium, fontSize: 13 },
});
