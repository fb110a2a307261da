import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import './i18n';
import { RootContainer } from './RootContainer';
import { persistor, Store } from './store';
import { installTestHooks } from './testHooks';
import { useAppFonts } from './theme';

installTestHooks();

/** Redraws everything when the language changes; screens look their texts up at draw time. */
function LanguageScope() {
  const { i18n } = useTranslation();
  return <RootContainer key={i18n.language} />;
}

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? <LanguageScope /> : null}
      </PersistGate>
    </Provider>
  );
}
