/*
 * Checks the configuration built for the card SDK: which keys and bundle each platform gets, what
 * the build setting changes, and which of the caller's values are passed on or ignored.
 * `TapConfig` reads `Platform.OS` and `config` when called, so each test replaces the property
 * first and builds afterwards.
 */
import { Platform } from 'react-native';

import { config } from '../../../core/config';
import { cardCustomer } from './paymentBodies';
import { TapConfig } from './TapConfig';

const customer = cardCustomer({
  mobileNumber: '00966512345678',
  fullName: 'Sara',
  email: 's@e.co',
});
const build = () => TapConfig(customer, '0.00', 'sar', 'ar', true, ['MADA']);

// Also puts back the values swapped by `jest.replaceProperty`; without it a platform or mode would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the card gateway configuration', () => {
  // The web row expects the Android values, since the code separates iOS from everything else.
  it.each([
    ['ios', 'iosLiveKey', 'iosSandboxKey', 'com.Tarvex.KorvaloApp'],
    ['android', 'androidLiveKey', 'androidSandboxKey', 'com.tarvex.korvalia'],
    ['web', 'androidLiveKey', 'androidSandboxKey', 'com.tarvex.korvalia'],
  ] as const)("on %s carries that platform's two keys and bundle", (os, live, sandbox, bundle) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(build().appCredentials).toEqual({
      production_secrete_key: config.cardGateway[live],
      language: 'en',
      sandbox_secrete_key: config.cardGateway[sandbox],
      bundleID: bundle,
    });
  });

  it('the build setting picks the mode only; both keys stay', () => {
    jest.replaceProperty(config, 'isApplePayProduction', false);
    const sandbox = build();
    jest.replaceProperty(config, 'isApplePayProduction', true);
    const production = build();
    expect(sandbox.sessionParameters.SDKMode).toBe('SDKMode.Sandbox');
    expect(production.sessionParameters.SDKMode).toBe('SDKMode.Production');
    expect(sandbox.appCredentials).toEqual(production.appCredentials);
  });

  // `build` passes 'ar' and `true` for dark mode, so 'en' and 'LIGHT' here prove that both
  // arguments are ignored.
  it('an Arabic customer in dark mode gets the SDK in English and light; the amount goes as given', () => {
    const { appCredentials, sessionParameters } = build();
    expect(appCredentials.language).toBe('en');
    expect(sessionParameters).toMatchObject({
      uiDisplayMode: 'LIGHT',
      amount: '0.00',
      transactionCurrency: 'sar',
      supportedPaymentMethods: ['MADA'],
      trxMode: 'TransactionMode.TOKENIZE_CARD',
      destinations: 'null',
    });
  });
});
