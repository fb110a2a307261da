import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { switchLanguage } from '../../core/i18n';
import { persistor, Store } from '../../core/store';
import {
  darkModeAction,
  directionAction,
  languageAction,
  resetCartAction,
  settingsAction,
} from '../../core/store/plainActions';

export type Look = { language?: string; dir?: string; darkMode?: boolean };

/** Resolves once the store has read device storage, so a late restore cannot undo a test's state. */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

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

function AppStore({ children }: { children: ReactNode }) {
  return <Provider store={Store}>{children}</Provider>;
}

/**
 * Draws `ui` inside the app's own store (the theme reads that store directly), in the given look,
 * and lets the icon fonts finish loading.
 */
export async function renderWithStore(ui: ReactElement, look?: Look, options?: RenderOptions) {
  setLook(look);
  const view = render(ui, { wrapper: AppStore, ...options });
  await act(async () => {});
  return view;
}
