/*
 * Shows the warnings that come before a store change and runs the change when the user goes ahead.
 * The previous screen hands over a snapshot of the current state and the store picked; a press
 * passes both to changeStore, together with the storage, session and navigation functions it works
 * with. A ref and a busy flag together keep a single change running at a time. A result that is
 * not truthy unlocks the screen and shows an error toast, while a truthy one leaves it locked.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/types';
import type { StoreChangeSnapshot, StoreRecord } from '../../core/records';
import { endSession } from '../../core/session';
import { getItem, saveItem } from '../../core/storage/AsyncKeys';
import { useAppDispatch, type RootState } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import {
  ActionButton,
  hideAllToasts,
  RightsFooter,
  ScreenBackground,
  toastNotfication,
} from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { LogoBar } from './LogoBar';
import { changeStore } from './store/storeChange';

/**
 * Translation keys, shown in this order. They also serve as the React keys of the rows, so each
 * must stay distinct.
 */
const hints = [
  'Changecountryhint1',
  'Changecountryhint2',
  'Changecountryhint3',
  'Changecountryhint4',
];

/** The four warnings of a store change, and the change itself. */
export function ChangeCountryMessageScreen({
  navigation,
  route,
}: ScreenProps<'ChangeCountryMessage'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the state is read at the moment of the press, and
  // changes to it do not redraw this screen.
  const store = useStore<RootState>();
  // Drives the look and the disabled buttons only; the ref below is what decides whether a press
  // counts.
  const [busy, setBusy] = useState(false);
  // Taken at the first press: a second press before the busy look has drawn does nothing.
  const started = useRef(false);
  // The casts check nothing at run time. ChangeCountryScreen passes both values when it navigates
  // here, and any other way in has to do the same.
  const params = (route.params ?? {}) as { data?: StoreChangeSnapshot; newstore?: StoreRecord };
  // Shared by the hints, the button pair and the divider, so all of them mirror together when the
  // language reads from right to left.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Hands over Home as the only route, at index 0, instead of going back one step to the settings.
  // Used by Cancel directly and by changeStore as one of its functions.
  const resetToHome = () => navigation.reset(0, [{ name: 'Home' }]);

  const change = async () => {
    if (started.current) return;
    // Set before the first await, so there is no gap in which a second press could pass the check
    // above.
    started.current = true;
    setBusy(true);
    // One reading serves all three values below, so they belong to the same moment even if the
    // store changes while the work runs.
    const state = store.getState();
    // The first argument holds the functions the change acts through, the second the present
    // language, store and change record, and the last two what the settings screen handed over.
    const done = await changeStore(
      {
        dispatch,
        save: saveItem,
        read: getItem,
        endSession,
        resetToHome,
      },
      {
        language: state.storeReducer.language,
        currentStore: state.storeReducer.countryID,
        changeStore: state.userdataReducer.userChangeStore,
      },
      params.data as StoreChangeSnapshot,
      params.newstore as StoreRecord,
    );
    // The lock and the busy look stay on after a success, so no further press can start a second
    // change while the screen is still up.
    if (done) return;
    // Both are released together: with only the flag cleared the buttons would look ready, yet
    // every press would stop at the ref.
    started.current = false;
    setBusy(false);
    // Older toasts go first, so repeated failed tries show one message rather than a pile.
    hideAllToasts();
    toastNotfication('error', 'Something went wrong. Please try again later');
  };

  // The change button, Login and New User all start the same change; Cancel alone leaves without
  // one. While busy all four are disabled, which also keeps Cancel from resetting the navigation
  // in the middle of a change.
  return (
    <ScreenBackground>
      <LogoBar flex={0.09} />
      <ScrollView style={styles.body} testID="screen-ChangeCountryMessage">
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Change country')}
        </Text>
        {hints.map((hint) => (
          <View key={hint} style={[styles.hint, row]} testID="store-warning">
            <View style={[styles.bullet, { borderColor: palette.primary }]}>
              <View style={[styles.dot, { backgroundColor: palette.primary }]} />
            </View>
            <Text
              style={[
                styles.hintText,
                { color: palette.descriptintitle, textAlign: readingAlign(rtl) },
              ]}
            >
              {t(hint)}
            </Text>
          </View>
        ))}
        <View style={[styles.buttons, row]}>
          <TouchableOpacity
            testID="store-change"
            disabled={busy}
            onPress={() => void change()}
            style={[
              styles.button,
              styles.change,
              { backgroundColor: busy ? palette.disable : palette.primary },
            ]}
          >
            <Text style={[styles.buttonText, { color: palette.white }]}>{t('Change country')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="store-cancel"
            disabled={busy}
            onPress={resetToHome}
            style={[
              styles.button,
              styles.cancel,
              { borderColor: palette.primary, backgroundColor: palette.white },
            ]}
          >
            <Text style={[styles.buttonText, { color: busy ? palette.disable : palette.primary }]}>
              {t('Cancle')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.divider, row]}>
          <View style={[styles.line, { backgroundColor: palette.orderHistory }]} />
          <Text style={[styles.or, { color: palette.descriptintitle }]}>{t('or')}</Text>
          <View style={[styles.line, { backgroundColor: palette.orderHistory }]} />
        </View>
        <View testID="store-login">
          <ActionButton
            label={t('Login')}
            onPress={() => void change()}
            disable={busy}
            loading={busy}
            style={[styles.login, { borderColor: palette.primary }]}
            styleLabel={[styles.buttonText, { color: palette.primary }]}
          />
        </View>
        <TouchableOpacity
          testID="store-new-user"
          disabled={busy}
          onPress={() => void change()}
          style={styles.newUser}
        >
          <Text style={[styles.newUserText, { color: palette.console }]}>{t('New User')}</Text>
        </TouchableOpacity>
        <View style={styles.rights}>
          <RightsFooter />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The body's 0.91 and the logo bar's 0.09 share the full height. The two buttons take 70% and 25%
 * of their row, and `space-between` turns the remaining 5% into the gap. A bullet's 20 plus its
 * top margin of 2 equals the hint's line height of 22, which keeps it level with the first line of
 * text.
 */
const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontSize: 20, marginVertical: perfectSize(20) },
  hint: { alignItems: 'flex-start', marginBottom: perfectSize(16), gap: perfectSize(10) },
  bullet: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  hintText: { flex: 1, fontFamily: fonts.medium, fontSize: 14, lineHeight: 22 },
  buttons: { justifyContent: 'space-between', marginTop: perfectSize(16) },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
  },
  change: { width: '70%' },
  cancel: { width: '25%', borderWidth: 1 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14 },
  divider: { alignItems: 'center', marginVertical: perfectSize(22), gap: 10 },
  line: { flex: 1, height: 1 },
  or: { fontFamily: fonts.medium, fontSize: 14 },
  login: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
    borderWidth: 1,
  },
  newUser: { alignSelf: 'center', marginVertical: perfectSize(18) },
  newUserText: { fontFamily: fonts.bold, fontSize: 14, textDecorationLine: 'underline' },
  rights: { marginVertical: perfectSize(16) },
});
