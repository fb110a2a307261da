import type { NavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { switchLanguage } from './i18n';
import { RootContainer } from './RootContainer';
import { persistor, Store } from './store';
import { installTestHooks } from './testHooks';
import { useAppFonts } from './theme';

installTestHooks();

/** Holds the stack as it last stood, for the navigator a language switch redraws. */
function stackKeeper() {
  let kept: NavigationState | undefined;
  return {
    kept: () => kept,
    keep: (state: NavigationState | undefined) => {
      kept = state;
    },
  };
}

/**
 * Redraws everything when the language changes; screens look their texts up at draw time. The
 * redrawn navigator opens the screens that were open, as they stood.
 */
function LanguageScope() {
  const { i18n } = useTranslation();
  const [stack] = useState(stackKeeper);
  return (
    <RootContainer key={i18n.language} initialState={stack.kept()} onStateChange={stack.keep} />
  );
}

/**
 * The restored language is made current before the root's first draw. Switching after it
 * would redraw the root anew (see LanguageScope), and with it the navigator: a start by a
 * payment-return link would lose its checkout to the splash.
 */
function takeRestoredLanguage() {
  switchLanguage(Store.getState().storeReducer.language);
}

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={takeRestoredLanguage}>
        {fontsReady ? <LanguageScope /> : null}
      </PersistGate>
    </Provider>
  );
}
