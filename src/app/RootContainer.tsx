import { useEffect, useState } from 'react';

import { AlertHost, ConnectionCheckScreen, ForceUpdateModal, ToastHost } from '../ui';
import { ScreenBackground } from '../ui/frame/ScreenBackground';
import { AreaSlotsProvider } from '../ui/areaSlots';
import { areaSlots } from './areaSlots';
import { firstScreenDrawn } from '../core/firstScreen';
import { switchLanguage } from '../core/i18n';
import { firstValuesOf, startLoadingOnce } from '../screens/splash/startLoading';
import { PaymentOutcomes } from '../screens/checkout/payment/PaymentOutcomes';
import { AppNavigationContainer, navigationRef, ScreenRedraw } from '../core/navigation';
import { loadScreens, routeTable } from './routeTable';
import { watchConnection } from '../core/platform/network';
import { startPushMessaging } from '../core/platform/push';
import { saveItem } from '../core/storage/AsyncKeys';
import { Store, useAppSelector } from '../core/store';

/** Writes the signed-in user (with its token) and the language where the API client reads them. */
async function copySignedInUser(user: unknown, token: string, language: string): Promise<void> {
  if (token === '') return;
  const record = user && typeof user === 'object' ? user : {};
  await saveItem('user', { ...record, userToken: token });
  await saveItem('language', language);
}

/** A start by a link skips the splash; its start-up loading still runs. */
function loadWhenOpenedByLink(): void {
  if (navigationRef.getCurrentRoute()?.name !== 'AppSplash') {
    // The splash says so itself once drawn; any other first screen is drawn by now.
    firstScreenDrawn();
    void startLoadingOnce(firstValuesOf(Store.getState()));
  }
}

/** Everything app-wide around the stack: links, overlays, toasts, network and language. */
export function RootContainer() {
  const language = useAppSelector((s) => s.storeReducer.language);
  const dir = useAppSelector((s) => s.storeReducer.dir);
  const darkMode = useAppSelector((s) => s.storeReducer.darkMode);
  const forceUpdate = useAppSelector((s) => s.storeReducer.forceUpdate);
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    startPushMessaging();
    return watchConnection(setConnected);
  }, []);

  useEffect(() => {
    switchLanguage(language);
  }, [language]);

  // The copy runs at first draw and at each theme switch, with the values of that moment.
  useEffect(() => {
    const { userdataReducer, storeReducer } = Store.getState();
    void copySignedInUser(userdataReducer.user, userdataReducer.token, storeReducer.language);
  }, [darkMode]);

  return (
    <ScreenRedraw.Provider value={`${language}|${dir}`}>
      <AreaSlotsProvider value={areaSlots}>
        <AppNavigationContainer
          routeTable={routeTable}
          loadScreens={loadScreens}
          loadingLook={ScreenBackground}
          onReady={loadWhenOpenedByLink}
        >
          {!connected && <ConnectionCheckScreen />}
          <ForceUpdateModal flag={forceUpdate} />
          <PaymentOutcomes />
          <AlertHost />
          <ToastHost />
        </AppNavigationContainer>
      </AreaSlotsProvider>
    </ScreenRedraw.Provider>
  );
}
