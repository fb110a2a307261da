import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { switchLanguage } from '../core/i18n';
import { RootContainer } from './RootContainer';
import { persistor, Store } from '../core/store';
import { installTestHooks } from '../core/testHooks';
import { useAppFonts } from '../core/theme';

installTestHooks();

/** Redraws everything when the language changes; screens look their texts up at draw time. */
function LanguageScope() {
  const { i18n } = useTranslation();
  return <RootContainer key={i18n.language} />;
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
