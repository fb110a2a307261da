import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { followStoreLanguage } from '../core/i18n/followStore';
import { RootContainer } from './RootContainer';
import { persistor, setLanguage, Store } from '../core/store';
import { installTestHooks } from '../core/testHooks';
import { useAppFonts } from '../core/theme';

installTestHooks();

// The engine follows the store's language as it changes, the restored one included, so the
// first draw and every redraw after a switch look their texts up in the right table.
followStoreLanguage(Store);

/**
 * Only a damaged entry restores a signed-in customer without a language: the one that goes with
 * the layout direction is taken before the first draw, so the splash leads on as for any
 * signed-in start.
 */
function repairRestoredLanguage() {
  const { language, isLogin, dir } = Store.getState().storeReducer;
  if (isLogin && language === '') Store.dispatch(setLanguage(dir === 'rtl' ? 'ar' : 'en'));
}

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={repairRestoredLanguage}>
        {fontsReady ? <RootContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
