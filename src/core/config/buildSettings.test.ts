import appConfig from '../../../app.config';
import { SANDBOX_ACCESS_CODE } from './buildSettings';

const OTHER_CODE = 'Zx9Qw8Er7Ty6Ui5Op4As3Df2Gh1Jk0Lm';
// A release build's own card gateway keys.
const CARD_KEYS = {
  KORVALIA_CARD_IOS_LIVE_KEY: 'sk_live_ReleaseIosLiveKey0000000',
  KORVALIA_CARD_IOS_SANDBOX_KEY: 'sk_live_ReleaseIosTestKey0000000',
  KORVALIA_CARD_ANDROID_LIVE_KEY: 'sk_live_ReleaseDroidLiveKey00000',
  KORVALIA_CARD_ANDROID_SANDBOX_KEY: 'sk_test_ReleaseDroidTestKey00000',
};

/** The app manifest a build with these environment variables would get. */
function build(env: Record<string, string | undefined>) {
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', PATH: process.env.PATH, ...env });
  return appConfig({ config: {} } as never);
}

afterEach(() => jest.restoreAllMocks());

describe('build settings', () => {
  it('a development build signs with the sandbox code unless given another', () => {
    expect(build({}).extra?.settings.accessCode).toBe(SANDBOX_ACCESS_CODE);
    expect(build({ KORVALIA_ACCESS_CODE: OTHER_CODE }).extra?.settings.accessCode).toBe(OTHER_CODE);
  });

  it.each([{ KORVALIA_ENV: 'production' }, { EAS_BUILD_PROFILE: 'production' }])(
    'a release build (%j) carries only its configured code',
    (env) => {
      const manifest = build({ ...env, ...CARD_KEYS, KORVALIA_ACCESS_CODE: OTHER_CODE });
      expect(manifest.extra?.settings.accessCode).toBe(OTHER_CODE);
      expect(JSON.stringify(manifest)).not.toContain(SANDBOX_ACCESS_CODE);
      expect(manifest.extra?.settings.cardGateway).toMatchObject({
        iosLiveKey: CARD_KEYS.KORVALIA_CARD_IOS_LIVE_KEY,
        androidSandboxKey: CARD_KEYS.KORVALIA_CARD_ANDROID_SANDBOX_KEY,
      });
      expect(JSON.stringify(manifest)).not.toContain('KorvaliaSandbox');
    },
  );

  it.each([
    [{ KORVALIA_ENV: 'production' }, 'KORVALIA_ACCESS_CODE must be set in a production build'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'KORVALIA_ACCESS_CODE must be set in a production build'],
    [
      {
        KORVALIA_ENV: 'production',
        ...CARD_KEYS,
        KORVALIA_ACCESS_CODE: OTHER_CODE,
        KORVALIA_API_URL: 'http://api.example',
      },
      'KORVALIA_API_URL must use https in a production build',
    ],
    [
      { KORVALIA_ENV: 'production', KORVALIA_ACCESS_CODE: OTHER_CODE },
      'KORVALIA_CARD_IOS_LIVE_KEY must be a card gateway key set for the build',
    ],
    [
      { KORVALIA_CARD_ANDROID_LIVE_KEY: 'pk_live_x' },
      'KORVALIA_CARD_ANDROID_LIVE_KEY must be a card gateway key',
    ],
    [{ KORVALIA_ACCESS_CODE: 'short-code' }, 'KORVALIA_ACCESS_CODE must be 32 letters and digits'],
  ])('refuses %j: %s', (env, problem) => {
    expect(() => build(env)).toThrow(problem);
  });

  it('names the refused setting, never its value', () => {
    expect(() => build({ KORVALIA_ACCESS_CODE: 'secret-but-short' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-but-short') }),
    );
  });

  it('a release build may still talk to a loopback server', () => {
    const env = { KORVALIA_ENV: 'production', ...CARD_KEYS, KORVALIA_ACCESS_CODE: OTHER_CODE };
    expect(() => build({ ...env, KORVALIA_API_URL: 'http://127.0.0.1:8787' })).not.toThrow();
  });
});

describe('the running app', () => {
  it('takes its settings from the manifest alone', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: { accessCode: OTHER_CODE } } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./index').config.accessCode).toBe(OTHER_CODE);
    });
  });

  it('without a manifest has no access code at all', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./index').config.accessCode).toBe('');
    });
  });
});
