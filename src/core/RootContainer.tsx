import { useEffect, useState, type ComponentProps } from 'react';

import { AlertHost, ConnectionCheckScreen, ForceUpdateModal, ToastHost } from '../ui';
import { firstScreenDrawn } from './firstScreen';
import { switchLanguage } from './i18n';
import { firstValuesOf, startLoadingOnce } from '../screens/splash/startLoading';
import { AppNavigationContainer, navigationRef } from './navigation';
import { watchConnection } from './platform/network';
import { startPushMessaging } from './platform/push';
import { saveItem } from './storage/AsyncKeys';
import { Store, useAppSelector } from './store';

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

type Props = Pick<ComponentProps<typeof AppNavigationContainer>, 'initialState' | 'onStateChange'>;

/** Everything app-wide around the stack: links, overlays, toasts, network and language. */
export function RootContainer({ initialState, onStateChange }: Props) {
  const language = useAppSelector((s) => s.storeReducer.language);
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
    <AppNavigationContainer
      onReady={loadWhenOpenedByLink}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      {!connected && <ConnectionCheckScreen />}
      <ForceUpdateModal flag={forceUpdate} />
      <AlertHost />
      <ToastHost />
    </AppNavigationContainer>
  );
}
