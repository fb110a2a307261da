// Build settings: read from the environment when the app is built, with the
// sandbox's values as development defaults. Plain CommonJS because app.config.ts
// loads it at build time; the running app reads the result through `config` and
// never loads this module, so the sandbox's code only ships where it is the setting.

const SANDBOX_ACCESS_CODE = 'aNuxSOnvA1D9KISs1nCdmJZHFbc2xbPx';

// KORVALIA_ENV=production marks a release build; EAS sets its own profile name.
function isProductionBuild(env) {
  return env.KORVALIA_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

// The sandbox card page's keys, in the gateway's forms: a live or test prefix and 24 letters
// and digits; the Android sandbox key carries six trailing blanks, as the gateway issued it.
const SANDBOX_CARD_KEYS = {
  iosLive: 'sk_live_KorvaliaSandboxIosLive01',
  iosSandbox: 'sk_live_KorvaliaSandboxIosTest01',
  androidLive: 'sk_live_KorvaliaSandboxDroidLv01',
  androidSandbox: 'sk_test_KorvaliaSandboxDroidTs01      ',
};

function flag(value, fallback) {
  if (value === undefined || value === '') return fallback;
  return value.toLowerCase() === 'true' || value === '1';
}

function hostOf(address) {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

function readBuildSettings(env) {
  const webUrl = env.KORVALIA_WEB_URL || 'https://www.korvalia.example';
  // A release build carries the card keys it was given, or none (and is refused).
  const cardKey = (name, sandbox) => env[name] || (isProductionBuild(env) ? '' : sandbox);
  return {
    apiUrl: (env.KORVALIA_API_URL || '').replace(/\/+$/, ''),
    // A release build carries the code it was given, or none (and is refused).
    accessCode: env.KORVALIA_ACCESS_CODE || (isProductionBuild(env) ? '' : SANDBOX_ACCESS_CODE),
    webUrl,
    storeUrl:
      env.KORVALIA_STORE_URL || 'https://play.example/store/apps/details?id=com.tarvex.korvaloapp',
    isApplePayProduction: flag(env.KORVALIA_APPLE_PAY_PRODUCTION, true),
    returnHost: env.KORVALIA_RETURN_HOST || hostOf(webUrl),
    // Empty: the sandbox's own chat page (development only).
    chatHost: env.KORVALIA_CHAT_HOST || '',
    chatLicence: env.KORVALIA_CHAT_LICENCE || '10000001',
    videoId: env.KORVALIA_VIDEO_ID || 'aqz-KE-bpKQ',
    // The identity providers' ids for this build; the test values serve the sandbox's provider pages.
    googleWebClientId: env.KORVALIA_GOOGLE_WEB_CLIENT_ID || 'sandbox-google-web.apps.example',
    googleIosClientId: env.KORVALIA_GOOGLE_IOS_CLIENT_ID || 'sandbox-google-ios.apps.example',
    twitterConsumerKey: env.KORVALIA_TWITTER_CONSUMER_KEY || 'SandboxTwitterConsumerKey',
    twitterConsumerSecret:
      env.KORVALIA_TWITTER_CONSUMER_SECRET || 'SandboxTwitterConsumerSecretForTheProviderPageXX',
    neqatyCouponNumber: env.KORVALIA_NEQATY_COUPON || '73519',
    socialPages: {
      facebook: env.KORVALIA_FACEBOOK_URL || 'https://facebook.example/korvalia',
      twitter: env.KORVALIA_TWITTER_URL || 'https://twitter.example/korvalia',
      instagram: env.KORVALIA_INSTAGRAM_URL || 'https://instagram.example/korvalia',
      youtube: env.KORVALIA_YOUTUBE_URL || 'https://youtube.example/@korvalia',
    },
    supportPhone: env.KORVALIA_SUPPORT_PHONE || '920012345',
    cardGateway: {
      iosLiveKey: cardKey('KORVALIA_CARD_IOS_LIVE_KEY', SANDBOX_CARD_KEYS.iosLive),
      iosSandboxKey: cardKey('KORVALIA_CARD_IOS_SANDBOX_KEY', SANDBOX_CARD_KEYS.iosSandbox),
      androidLiveKey: cardKey('KORVALIA_CARD_ANDROID_LIVE_KEY', SANDBOX_CARD_KEYS.androidLive),
      androidSandboxKey: cardKey(
        'KORVALIA_CARD_ANDROID_SANDBOX_KEY',
        SANDBOX_CARD_KEYS.androidSandbox,
      ),
      postUrl: env.KORVALIA_CARD_POST_URL || 'https://gateway.example/',
    },
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function settingsProblems(settings, production) {
  const problems = [];
  if (production && settings.accessCode === '') {
    problems.push('KORVALIA_ACCESS_CODE must be set in a production build');
  } else if (!/^[A-Za-z0-9]{32}$/.test(settings.accessCode)) {
    problems.push('KORVALIA_ACCESS_CODE must be 32 letters and digits');
  }
  const cardKeys = [
    ['KORVALIA_CARD_IOS_LIVE_KEY', settings.cardGateway.iosLiveKey],
    ['KORVALIA_CARD_IOS_SANDBOX_KEY', settings.cardGateway.iosSandboxKey],
    ['KORVALIA_CARD_ANDROID_LIVE_KEY', settings.cardGateway.androidLiveKey],
    ['KORVALIA_CARD_ANDROID_SANDBOX_KEY', settings.cardGateway.androidSandboxKey],
  ];
  for (const [name, key] of cardKeys) {
    // The gateway's form: a live or test prefix and 24 letters and digits (blanks may trail).
    if (!/^sk_(live|test)_[A-Za-z0-9]{24} *$/.test(key)) {
      problems.push(`${name} must be a card gateway key${production ? ' set for the build' : ''}`);
    }
  }
  if (settings.chatHost !== '' && !/^[A-Za-z0-9.-]+(:[0-9]+)?$/.test(settings.chatHost)) {
    problems.push('KORVALIA_CHAT_HOST must be a host name');
  }
  if (!/^[0-9]+$/.test(settings.chatLicence)) {
    problems.push('KORVALIA_CHAT_LICENCE must be digits');
  }
  if (!/^[A-Za-z0-9_-]+$/.test(settings.videoId)) {
    problems.push('KORVALIA_VIDEO_ID must be a video id');
  }
  if (production && settings.apiUrl !== '') {
    let url;
    try {
      url = new URL(settings.apiUrl);
    } catch {
      problems.push('KORVALIA_API_URL is not an address');
    }
    if (url && url.protocol !== 'https:' && !LOOPBACK.has(url.hostname)) {
      problems.push('KORVALIA_API_URL must use https in a production build');
    }
  }
  return problems;
}

module.exports = { SANDBOX_ACCESS_CODE, isProductionBuild, readBuildSettings, settingsProblems };
