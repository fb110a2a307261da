/*
 * Lets the user switch the language and pick a store. A language press takes effect at once, while
 * a picked store is only held here until Save. Save then goes Home if the store is the present
 * one, or passes the pick and a snapshot of the state to the warnings screen, which runs the
 * change. The store list preselects the present store when it arrives.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/types';
import { recordId, type StoreRecord } from '../../core/records';
import { useAppSelector, type RootState } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { ActionButton, LoadingBox, RightsFooter, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { LanguageButtons, useLanguageSwitch, type Language } from './store/LanguageButtons';
import { StoreDropDown } from './store/StoreDropDown';
import { storeChangeSnapshot } from './store/storeSnapshot';
import { useStoreList } from './store/useStoreList';

/**
 * Compares ids as text, so 1 and '1' match. A record without an id equals nothing, not even
 * another one without, so two missing values never pass for the same store.
 */
const sameId = (a: unknown, b: unknown) => {
  const id = recordId(a);
  return id !== undefined && String(id) === String(recordId(b));
};

/** Settings: the language, switched at once, and the store, changed through its warnings. */
export function ChangeCountryScreen({ navigation }: ScreenProps<'ChangeCountry'>) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  const store = useStore<RootState>();
  const current = useAppSelector((s) => s.storeReducer.countryID);
  // Starts from the language in use and is then moved by hand in pickLanguage.
  const [marked, setMarked] = useState(language);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<StoreRecord | undefined>(undefined);
  const switchLanguage = useLanguageSwitch();
  // Reads the present store when the list arrives rather than using `current`, which a callback
  // would hold as it was at its render. If the list lacks that store, the choice becomes
  // undefined.
  const { stores, pending } = useStoreList(language, (list) =>
    setChosen(list.find((s) => sameId(s, store.getState().storeReducer.countryID))),
  );

  const pickLanguage = async (next: Language) => {
    // The mark moves only after the switch has finished, so the button does not run ahead of the
    // language.
    await switchLanguage(next);
    setMarked(next);
  };

  const save = () => {
    // Nothing is chosen until the list has come in with the present store or the user has picked
    // one, and Save does nothing until then.
    if (!chosen) return;
    if (sameId(chosen, current)) {
      navigation.navigate('Home');
      return;
    }
    // The snapshot is taken at the press, while the state still belongs to the old store.
    navigation.navigate('ChangeCountryMessage', {
      data: storeChangeSnapshot(store.getState()),
      newstore: chosen,
    });
  };

  const label = (key: string) => (
    <Text style={[styles.label, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
      {t(key)}
    </Text>
  );

  // The loader shows only while the list is both pending and empty: a reload with stores already
  // listed keeps the choice in place, and a failed first load shows it with no stores.
  return (
    <ScreenBackground>
      <ScreenHeader flex={0.08} onPress={() => navigation.back()} />
      <ScrollView style={styles.body} testID="screen-ChangeCountry">
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Setting & Language')}
        </Text>
        {label('Choose Language')}
        <LanguageButtons marked={marked} onPress={(next) => void pickLanguage(next)} />
        {label('Korvalia Service available in')}
        {pending && stores.length === 0 ? (
          <LoadingBox />
        ) : (
          <StoreDropDown
            stores={stores}
            shown={chosen}
            open={open}
            onToggle={() => setOpen((o) => !o)}
            onPick={(picked) => {
              setChosen(picked);
              setOpen(false);
            }}
          />
        )}
        <View style={styles.save}>
          <ActionButton
            label={t('Save')}
            onPress={save}
            style={[styles.saveButton, { backgroundColor: palette.primary }]}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

/**
 * The header's 0.08, the body's 0.86 and the foot's 0.06 add up to 1; a change to one needs a
 * matching change in another to keep that sum.
 */
const styles = StyleSheet.create({
  body: { flex: 0.86, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontSize: 18, marginTop: perfectSize(20) },
  label: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(18) },
  save: { marginTop: perfectSize(30) },
  saveButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
  },
  foot: { flex: 0.06, justifyContent: 'center' },
});
