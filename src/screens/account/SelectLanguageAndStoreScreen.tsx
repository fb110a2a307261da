/*
 * Lets a newcomer choose a language and a store, then go on to the sign-in page. The store list
 * comes from openSelection, whose callbacks are turned into a single result that useLoad can track
 * as loading, answered or failed. The language choice and the picked store are local state, while
 * the Continue button follows the current store held in the app's store. The drop-down shows the
 * customer's pick first, then the store chosen by the opening, then the first one listed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { url, useLoad, valueOf, type ApiResult } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { getDeviceInfo } from '../../core/platform/device';
import type { StoreRecord } from '../../core/records';
import { saveItem } from '../../core/storage/AsyncKeys';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { ActionButton, LoadingBox, RightsFooter, ScreenBackground } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { LogoBar } from './LogoBar';
import { useLanguageSwitch, type Language } from './store/LanguageButtons';
import { StoreDropDown } from './store/StoreDropDown';
import { openSelection } from './selection/selectionOpening';

/** A welcome page: the language, the store the service is offered in, then the sign-in. */
export function SelectLanguageAndStoreScreen({
  navigation,
}: ScreenProps<'SelectLanguageAndStore'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { language, rtl, palette } = useLook();
  // May hold a bare number or a full store record, which is why its shape is tested before
  // Continue is enabled.
  const current = useAppSelector((s) => s.storeReducer.countryID);
  // Arabic is marked when no language is set yet; an empty string also falls through to it because
  // of the || operator.
  const [choice, setChoice] = useState<string>(language || 'ar');
  // Stays undefined until the customer picks, so the store chosen by the opening can show in the
  // meantime.
  const [picked, setPicked] = useState<StoreRecord | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const switchLanguage = useLanguageSwitch();
  // The sign-in reads the current store's calling code: it needs a store record, not the bare 1.
  const storeReady = current !== null && typeof current === 'object' && 'id' in current;

  // The opening runs once, with the choice of the first draw; the list shows as it arrives.
  const opening = useLoad(
    'selection',
    () =>
      new Promise<ApiResult<{ list: StoreRecord[]; chosen: StoreRecord }>>((listed) => {
        // openSelection reports through callbacks, so the promise is settled from inside them. It
        // settles once, at the first report, and the list can show without waiting for the rest of
        // the opening to finish.
        void openSelection(
          {
            dispatch,
            save: saveItem,
            // Passed as a function, so the device is asked for its version only when the opening
            // needs it.
            appVersion: async () => (await getDeviceInfo()).appVersion,
            isIOS: Platform.OS === 'ios',
            onStores: (list, chosen) => listed({ ok: true, status: 200, value: { list, chosen } }),
            // An opening without stores becomes an ordinary failed load, which ends the loader.
            onNoStores: () =>
              listed({ ok: false, failure: { kind: 'noAnswer', path: url.getStores } }),
          },
          choice,
        );
      }),
  );
  // While loading or after a failure there is no value, so the list falls back to empty and the
  // drop-down still gets an array.
  const stores = valueOf(opening)?.list ?? [];
  // A pick outranks the opening's choice: if the opening chose store 1 and the customer then picks
  // store 2, store 2 is shown.
  const shown = picked ?? valueOf(opening)?.chosen;

  // The mark moves only after the switch has finished, so the highlighted button does not run
  // ahead of the language in use. If the switch fails, the old mark stays.
  const pick = async (next: Language) => {
    await switchLanguage(next);
    setChoice(next);
  };

  // Builds either button from its language code and translation key. The marked state is also
  // given as aria-selected, so it does not rest on colour alone.
  const languageButton = (code: Language, key: string) => {
    const marked = choice === code;
    return (
      <TouchableOpacity
        testID={`lang-${code}`}
        aria-selected={marked}
        onPress={() => void pick(code)}
        style={[
          styles.language,
          marked
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { backgroundColor: palette.white, borderColor: palette.primary },
        ]}
      >
        <Text
          style={[
            marked ? styles.markedLabel : styles.languageLabel,
            { color: marked ? palette.white : palette.primary },
          ]}
        >
          {t(key)}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <ScreenBackground>
      <LogoBar flex={0.07} />
      <View style={styles.languages} testID="screen-SelectLanguageAndStore">
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Please Choose Language')}
        </Text>
        {/* English at the left and Arabic at the right in both directions. */}
        <View style={styles.languageRow}>
          {languageButton('en', 'English')}
          {languageButton('ar', 'Arabic')}
        </View>
      </View>
      <View style={styles.stores}>
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Korvalia Service available in')}
        </Text>
        {opening.phase === 'loading' ? (
          <LoadingBox />
        ) : (
          <StoreDropDown
            stores={stores}
            shown={shown ?? stores[0]}
            open={open}
            onToggle={() => setOpen((o) => !o)}
            onPick={(store) => {
              // This sets only what the drop-down shows. Whether Continue can be pressed is
              // decided separately, by the store record read from the app's store.
              setPicked(store);
              setOpen(false);
            }}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <View testID="selection-continue">
          <ActionButton
            label={t('Continue')}
            disable={!storeReady}
            onPress={() => navigation.push('Login')}
            style={[styles.continue, { backgroundColor: palette.primary }]}
          />
        </View>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

/**
 * The logo bar's 0.07 and the 0.21, 0.57 and 0.15 below add up to 1, so changing one share means
 * adjusting another. The language row has a fixed direction, unlike the titles, whose alignment
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  languages: { flex: 0.21, paddingHorizontal: perfectSize(14), justifyContent: 'center' },
  title: { fontFamily: fonts.light, fontSize: 14, marginBottom: perfectSize(12) },
  languageRow: { flexDirection: 'row', justifyContent: 'space-between' },
  language: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
    borderWidth: 0.7,
  },
  languageLabel: { fontFamily: fonts.medium, fontSize: 15 },
  markedLabel: { fontFamily: fonts.bold, fontSize: 15 },
  stores: { flex: 0.57, paddingHorizontal: perfectSize(14), paddingTop: perfectSize(10) },
  bottom: {
    flex: 0.15,
    paddingHorizontal: perfectSize(14),
    justifyContent: 'space-evenly',
  },
  continue: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
  },
});
