import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { switchLanguage } from '../../core/i18n';
import { Store } from '../../core/store';
import {
  darkModeAction,
  directionAction,
  languageAction,
  resetCartAction,
  settingsAction,
} from '../../core/store/plainActions';
import {
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  Octicons,
} from '../glyphs';

export type Look = { language?: string; dir?: string; darkMode?: boolean };

export { whenRestored } from '../../core/store/whenRestored';

/** Puts the app's store in a known look, with an empty cart and no settings. */
export function setLook({ language = 'ar', dir = 'rtl', darkMode = false }: Look = {}): void {
  act(() => {
    Store.dispatch(languageAction(language));
    Store.dispatch(directionAction(dir));
    Store.dispatch(darkModeAction(darkMode));
    Store.dispatch(resetCartAction(undefined));
    Store.dispatch(settingsAction(''));
    switchLanguage(language || 'ar');
  });
}

// React Native loads each component on its first use: the first drawing of a test file paid for
// loading (and, with a cold transform cache, compiling) them within that test's time limit. The
// common ones load with this helper instead, outside any test.
void [
  ReactNative.Text,
  ReactNative.Image,
  ReactNative.ImageBackground,
  ReactNative.TouchableOpacity,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.FlatList,
  ReactNative.StatusBar,
  ReactNative.Modal,
  ReactNative.TextInput,
  ReactNative.ActivityIndicator,
];

let iconFonts: Promise<unknown> | undefined;

/** Icons draw their glyph at once when their font is in: no update lands after the test's act. */
function loadIconFonts(): Promise<unknown> {
  const sets = [Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, Octicons];
  iconFonts ??= Promise.all(sets.map((set) => set.loadFont()));
  return iconFonts;
}

function AppStore({ children }: { children: ReactNode }) {
  return <Provider store={Store}>{children}</Provider>;
}

/**
 * Draws `ui` inside the app's own store (the theme reads that store directly), in the given look,
 * with the icon fonts loaded, and lets its first effects run.
 */
export async function renderWithStore(ui: ReactElement, look?: Look, options?: RenderOptions) {
  await loadIconFonts();
  setLook(look);
  const view = render(ui, { wrapper: AppStore, ...options });
  await act(async () => {});
  return view;
}
