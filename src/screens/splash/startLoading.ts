import { getDeviceInfo } from '../../core/platform/device';
import { saveItem } from '../../core/storage/AsyncKeys';
import { fitCartToSettings, Store, type RootState } from '../../core/store';
import { runStartup, type FirstValues } from './startup';

export function firstValuesOf(state: RootState): FirstValues {
  return {
    countryID: state.storeReducer.countryID,
    language: state.storeReducer.language,
    dir: state.storeReducer.dir,
    isLogin: state.storeReducer.isLogin,
    userContry: state.userdataReducer.userContry,
    cart: state.cartReducer.cart,
  };
}

let started: Promise<void> | undefined;

/**
 * Runs the start-up loading once per run: from the splash, or from the root
 * when a link opened the app on another screen.
 */
export function startLoadingOnce(first: FirstValues): Promise<void> {
  if (!started) {
    started = (async () => {
      const { appVersion } = await getDeviceInfo();
      await runStartup(first, {
        dispatch: Store.dispatch,
        save: saveItem,
        appVersion,
        fitCart: () => fitCartToSettings(Store),
      });
    })();
  }
  return started;
}
