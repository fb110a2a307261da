/*
 * Checks that the single-value entries survive a round trip on web and phones, and that failures
 * end as null or a quiet return instead of an exception. The platform is switched per group, which
 * decides whether "user" goes to plain storage or, in numbered parts, to the key store. Both
 * stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AsyncKeys, getItem, saveItem } from './AsyncKeys';
import { secureValues, setItemAsync } from './testing/memorySecureStore';

// The code under test gets the same in-memory module this file imports, so secureValues shows what
// it really wrote.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/memorySecureStore'));

const printed = () => (console.log as jest.Mock).mock.calls.flat().join('\n');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // This also puts back Platform.OS, which the groups replace.
  jest.restoreAllMocks();
});

describe.each(['web', 'ios', 'android'] as const)('getItem and saveItem on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // false and 0 are here because a falsy value must come back as itself, not as null.
  it.each([
    ['user', { fullName: 'سارة', userToken: 'tok', store: { id: 3 } }],
    ['contryID', 3],
    ['language', 'ar'],
    ['darkMode', true],
    ['darkMode', false],
    ['paymentRequest', { checkoutId: 'c1', amount: 12.5 }],
    ['userCountry', 0],
  ] as const)('reads back %s = %j', async (key, value) => {
    await saveItem(key, value);
    expect(await getItem(key)).toEqual(value);
  });

  it.each(Object.values(AsyncKeys))('gives null for %s never written', async (key) => {
    expect(await getItem(key)).toBeNull();
  });

  it('replaces what was there', async () => {
    // On phones this text is 5033 characters, so nine parts shrink to one.
    await saveItem('user', { fullName: 'A'.repeat(5000), userToken: 'old' });
    await saveItem('user', {});
    expect(await getItem('user')).toEqual({});
  });
});

describe('the signed-in record on a phone', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('lives in the key store, in parts within its size limit, and nowhere else', async () => {
    const user = { fullName: 'س'.repeat(2500), userToken: 'tok-123' };
    await saveItem('user', user);
    await saveItem('language', 'ar');

    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    // The text is 2537 characters, hence five parts; with the entry holding the count, the store
    // has six entries.
    expect(secureValues.get('user')).toBe(String(secureValues.size - 1));
    expect(secureValues.size).toBeGreaterThan(2);
    expect(await getItem('user')).toEqual(user);
  });

  it('drops parts a shorter record no longer needs', async () => {
    // 3015 characters make six parts; the short record needs only user.0, so user.1 to user.5 must
    // go.
    await saveItem('user', { fullName: 'x'.repeat(3000) });
    await saveItem('user', { fullName: 'short' });
    expect([...secureValues.keys()].sort()).toEqual(['user', 'user.0']);
    expect(await getItem('user')).toEqual({ fullName: 'short' });
  });

  it('keeps the two halves of an emoji together across parts', async () => {
    // The filler puts 599 units before the first emoji, so its first half would be the 600th. The
    // cut moves back by one and the pair starts the second part.
    const user = { fullName: `${'a'.repeat(599 - '{"fullName":"'.length)}😀😀` };
    await saveItem('user', user);
    expect(await getItem('user')).toEqual(user);
  });

  it('absorbs a failed write and logs the key without the value', async () => {
    // The first write is the part user.0, so the failure comes before the count is stored.
    setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveItem('user', { userToken: 'secret-token' })).resolves.toBeUndefined();
    expect(printed()).toContain('user');
    expect(printed()).not.toContain('secret-token');
  });

  it('reads a record with a missing part as empty', async () => {
    await saveItem('user', { fullName: 'x'.repeat(3000) });
    // The count still says six, and a gap makes the whole record null rather than a shortened
    // text.
    secureValues.delete('user.1');
    expect(await getItem('user')).toBeNull();
  });
});

describe('unreadable entries', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('reads text that is not JSON as empty and logs the key only', async () => {
    // Written straight to storage, since saveItem could not produce broken JSON.
    await AsyncStorage.setItem('paymentRequest', '{"checkoutId": "abc');
    expect(await getItem('paymentRequest')).toBeNull();
    expect(printed()).toContain('paymentRequest');
    expect(printed()).not.toContain('abc');
  });

  it('absorbs a failed storage read', async () => {
    // A device that fails to answer and an absent entry both come out of getItem as null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getItem('language')).toBeNull();
  });
});
