import { useEffect, useRef, useState } from 'react';

import { AlertHost, ConnectionCheckScreen, ForceUpdateModal, ToastHost } from '../ui';
import { firstScreenDrawn, whenFirstScreenDrawn } from '../core/firstScreen';
import { AreaSlotsProvider } from '../ui/areaSlots';
import { areaSlots } from './areaSlots';
import { switchLanguage } from '../core/i18n';
import { firstValuesOf, startLoadingOnce } from '../screens/splash/startLoading';
import { PaymentOutcomes } from '../screens/checkout/payment/PaymentOutcomes';
import { AppNavigationContainer, navigationRef, ScreenRedraw } from '../core/navigation';
import { readyScreens, routeTable, splashTargets } from './routeTable';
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

  // Screens' code runs when the app is idle: during the splash only that of the screens it leads
  // to, so its time is never held up by the others; those once it has led on.
  const readying = useRef<(() => void) | null>(null);
  useEffect(() => {
    let stop = () => {};
    const unsubscribe = whenFirstScreenDrawn(() => {
      stop = readyScreens(splashTargets);
    });
    return () => {
      unsubscribe();
      stop();
      readying.current?.();
    };
  }, []);
  const readyTheRest = () => {
    if (readying.current || navigationRef.getCurrentRoute()?.name === 'AppSplash') return;
    readying.current = readyScreens();
  };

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
          onReady={() => {
            loadWhenOpenedByLink();
            readyTheRest();
          }}
          onStateChange={readyTheRest}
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
