import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { followStoreLanguage } from '../core/i18n/followStore';
import { RootContainer } from './RootContainer';
import { settleRestoredState } from '../core/session/restoredSession';
import { persistor, Store } from '../core/store';
import { installTestHooks } from '../core/testHooks';
import { useAppFonts } from '../core/theme';
import { installToastNotices } from './sessionNotices';

installTestHooks();
installToastNotices();

// The engine follows the store's language as it changes, the restored one included, so the
// first draw and every redraw after a switch look their texts up in the right table.
followStoreLanguage(Store);

const settleRestored = () => settleRestoredState(Store, () => persistor.flush());

export default function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={settleRestored}>
        {fontsReady ? <RootContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
