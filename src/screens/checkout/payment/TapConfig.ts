/*
 * Builds the settings object handed to the card SDK, without calling the SDK or keeping anything
 * between calls. The platform selects the keys and the bundle id, the build setting selects the
 * mode, and the caller supplies the amount, the currency and the card brands. The remaining
 * session values are the same for every payment.
 */
import { Platform } from 'react-native';

import { config } from '../../../core/config';
import { cardSdkModels, type CardGatewayConfig } from '../../../core/platform/cardGateway';
import type { cardCustomer } from './paymentBodies';

const BUNDLE_IDS = { ios: 'com.Tarvex.KorvaloApp', android: 'com.tarvex.korvalia' };

/**
 * The card gateway's configuration for one payment. The SDK works in English and in its light
 * look whatever the app's language and theme; its mode follows the build setting. The customer
 * record is taken but not placed: the SDK asks the customer itself.
 */
export function TapConfig(
  _customer: ReturnType<typeof cardCustomer>,
  amount: string,
  currency: string,
  _language: string,
  _darkMode: boolean,
  brands: string[],
): CardGatewayConfig {
  // Web has no branch of its own: whatever is not iOS takes the Android keys and bundle id.
  const ios = Platform.OS === 'ios';
  const keys = config.cardGateway;
  // Both the live and the sandbox key are included every time; `SDKMode` alone follows
  // `isApplePayProduction`. `amount` stays the text it was given, with no rounding or parsing
  // here, so '0.00' arrives as '0.00' and the figure matches what the checkout formatted. `brands`
  // goes through unfiltered as `supportedPaymentMethods`.
  return {
    appCredentials: {
      production_secrete_key: ios ? keys.iosLiveKey : keys.androidLiveKey,
      language: 'en',
      sandbox_secrete_key: ios ? keys.iosSandboxKey : keys.androidSandboxKey,
      bundleID: ios ? BUNDLE_IDS.ios : BUNDLE_IDS.android,
    },
    sessionParameters: {
      paymentStatementDescriptor: 'paymentStatementDescriptor',
      transactionCurrency: currency,
      isUserAllowedToSaveCard: true,
      paymentType: cardSdkModels.PaymentTypes.ALL,
      amount,
      allowedCadTypes: cardSdkModels.AllowedCadTypes.ALL,
      paymenMetaData: { a: 'a meta', b: 'b meta' },
      applePayMerchantID: 'merchant.com.pellum.enduser',
      authorizeAction: { timeInHours: 10, time: 10, type: 'CAPTURE' },
      cardHolderName: '',
      editCardHolderName: true,
      postURL: keys.postUrl,
      paymentDescription: 'paymentDescription',
      destinations: 'null',
      trxMode: cardSdkModels.TrxMode.TOKENIZE_CARD,
      merchantID: '',
      SDKMode: config.isApplePayProduction
        ? cardSdkModels.SDKMode.Production
        : cardSdkModels.SDKMode.Sandbox,
      isRequires3DSecure: true,
      receiptSettings: { id: null, email: false, sms: true },
      allowsToSaveSameCardMoreThanOnce: true,
      paymentReference: {
        track: 'track',
        payment: 'payment',
        gateway: 'gateway',
        acquirer: 'acquirer',
        transaction: 'transaction',
        order: 'order',
        gosellID: null,
      },
      uiDisplayMode: cardSdkModels.UiDisplayModes.LIGHT,
      supportedPaymentMethods: brands,
    },
  };
}
