import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { followStoreLanguage } from './i18n/followStore';
import { RootContainer } from './RootContainer';
import { persistor, Store } from './store';
import { installTestHooks } from './testHooks';
import { useAppFonts } from './theme';

installTestHooks();

// The engine follows the store's language as it changes, the restored one included, so the
// first draw and every redraw after a switch look their texts up in the right table.
followStoreLanguage(Store);

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? <RootContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
