/*
 * Shows form controls and two prices on one scrolling page, with a testID on the parts so that
 * they can be found one by one. The first price takes its sign from the app's own state through
 * useCurrType; the second passes settings straight to currencySign and leaves the Store alone.
 * sellInRiyals fills the Store and has to run first if the first price is to show the riyal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import type { ApplicationSettingRecord } from '../core/records';
import { setSettings, Store } from '../core/store';
import { fonts, perfectSize, RIYAL_GLYPH } from '../core/theme';
import { ActionButton, FormInput, useCurrType } from '../ui';
import { currencySign } from '../ui/controls/currencySign';
import { useLook } from '../ui/useLook';

type Currency = { standardSymbol: string; standardSymbolAr: string };

const SAR: Currency = { standardSymbol: 'SAR', standardSymbolAr: 'ر.س' };
const KWD: Currency = { standardSymbol: 'KWD', standardSymbolAr: 'د.ك' };

/**
 * Builds the smallest settings object that carries a currency: one 'currency' entry, with the
 * symbol as its value and the full record under storeCurrency. The same shape serves the Store and
 * the direct call to currencySign.
 */
function settingsWith(currency: Currency) {
  const entry: ApplicationSettingRecord = {
    propertyName: 'currency',
    propertyValue: currency.standardSymbol,
    storeCurrency: { currency },
  };
  return { applicationSettings: [entry] };
}

/** The page's store sells in riyals, as the Saudi store does. */
export function sellInRiyals(): void {
  // The object holds just the currency entry, so the cast is needed to pass it as full settings.
  Store.dispatch(setSettings(settingsWith(SAR) as never));
}

/**
 * The sign is compared with RIYAL_GLYPH to choose the font; a sign such as 'KWD' gets the medium
 * text font. The sign's testID is derived from the row's, as in 'price-store-sign'.
 */
function Price({ amount, sign, testID }: { amount: string; sign: string; testID: string }) {
  const { rtl, palette } = useLook();
  return (
    <View testID={testID} style={[styles.price, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text style={[styles.amount, { color: palette.priceValue }]}>{amount}</Text>
      {/* As the price rows do: the icon font only for the riyal, whose glyph is all it has. */}
      <Text
        testID={`${testID}-sign`}
        style={[
          styles.sign,
          {
            color: palette.priceValue,
            fontFamily: sign === RIYAL_GLYPH ? fonts.sar : fonts.medium,
          },
        ]}
      >
        {sign}
      </Text>
    </View>
  );
}

/** The form controls and the currency sign, in the states screens put them in. */
export function ControlsPreview() {
  // dir picks between the Latin and the Arabic symbol of the second price, so changing the
  // language changes its sign as well as its layout.
  const { dir, palette } = useLook();
  const storeSign = useCurrType();
  return (
    <ScrollView
      testID="controls-preview"
      style={{ backgroundColor: palette.backgroundImage }}
      contentContainerStyle={styles.page}
    >
      <Price amount="150.00" sign={storeSign} testID="price-store" />
      {/* Another store's currency, for the symbol by reading direction. */}
      <Price amount="12.500" sign={currencySign(settingsWith(KWD), dir)} testID="price-other" />

      <View testID="field-password">
        <FormInput label="Password" value="secret12" secureTextEntry editable />
      </View>
      <View testID="field-mobile">
        <FormInput label="Mobile Number" code="+966" phone value="501234567" editable />
      </View>
      <View testID="field-name">
        <FormInput label="First Name" optional editable placeholder={t('First Name')} />
      </View>

      <View testID="button-loading">
        <ActionButton
          loading
          disable
          style={[styles.button, { backgroundColor: palette.primary }]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the page fill the viewport when the content is short and still scroll when it is
 * long. Sizes through perfectSize are scaled, while the price's gap and font sizes are plain
 * numbers.
 */
const styles = StyleSheet.create({
  page: { padding: perfectSize(14), gap: perfectSize(8), flexGrow: 1 },
  price: { alignItems: 'center', gap: 6 },
  amount: { fontFamily: fonts.bold, fontSize: 22 },
  sign: { fontSize: 22 },
  button: { paddingVertical: perfectSize(10), borderRadius: perfectSize(4), alignItems: 'center' },
});
