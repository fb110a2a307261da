/*
 * Answers the two start-up paths of the app, the store list and the settings of one store. Each
 * begins from fixtures and then bends the answer to the forced variant, so tests can reach cases
 * such as no default store or a required update. A variant it does not know leaves the normal
 * answer.
 */
import { allStores, preSubmittedStore, SETTINGS_DOWN_STORE, stores } from '../fixtures/stores';
import { settingsFor } from '../fixtures/settings';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

/** Variants of the store list a test can force. */
function storeList(ctx: RequestContext) {
  // Wins over any variant, because it is checked first.
  if (ctx.body.preSubmittedStore === true) return [preSubmittedStore];
  switch (ctx.variant) {
    case 'noDefault':
      return stores.map((s) => ({ ...s, isDefault: false }));
    case 'secondDefault':
      // Index 1 becomes the only default; the flag is rewritten on every store so two defaults
      // cannot remain.
      return stores.map((s, i) => ({ ...s, isDefault: i === 1 }));
    case 'empty':
      return [];
    default:
      return stores;
  }
}

/** Variants of the settings answer a test can force. */
function settings(ctx: RequestContext) {
  const storeId = Number(ctx.body.storeCurrencyId);
  // Has to come before the next step, which would otherwise answer for this store instead of
  // failing.
  if (storeId === SETTINGS_DOWN_STORE) return withStatus(503, { message: 'settings unavailable' });
  // An id that is unknown or not a number gets the settings of store 1.
  const answer = settingsFor(allStores.some((s) => s.id === storeId) ? storeId : 1, ctx.origin);
  // Changes an entry that exists; a name that is absent stays absent.
  const set = (name: string, value: string) => {
    const entry = answer.applicationSettings.find((e) => e.propertyName === name);
    if (entry) entry.propertyValue = value;
  };
  const drop = (name: string) => {
    answer.applicationSettings = answer.applicationSettings.filter((e) => e.propertyName !== name);
  };
  switch (ctx.variant) {
    case 'forceUpdate':
      set('androidVersion', '9.0');
      break;
    case 'forceUpdateOff':
      set('androidVersion', '9.0');
      set('activateAndroidForceUpdare', '');
      break;
    case 'preSubmitted':
      // Echoes the app version from the request, so the two are equal whatever version is running.
      set('iosPreSubmittedVersion', String(ctx.body.mobileVersion ?? ''));
      break;
    case 'noBaseImageUrl':
      drop('baseImageUrl');
      break;
    case 'noPreSubmittedVersion':
      drop('iosPreSubmittedVersion');
      break;
  }
  return answer;
}

export const corePaths: AreaPaths = {
  storeCurrencies: storeList,
  korvaliaSettings: settings,
};
