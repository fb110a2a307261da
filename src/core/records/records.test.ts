/*
 * Runs the record readers exported by the folder's index over tables of input and expected result.
 * The readers accept unknown values, so many rows pass null, a wrong type or empty text and expect
 * a fallback instead of a throw. Setting tests build their input with `settingsWith`; the display
 * and id tests pass plain values.
 */
import {
  activateAndroidForceUpdare,
  findSetting,
  imageUrl,
  isSettingOn,
  recordId,
  showPhoneCode,
  walletRedemptionActive,
} from './index';

/**
 * Keeps the order of the pairs, repeated names included; called without pairs it gives an empty
 * list, which stands for an absent setting.
 */
const settingsWith = (...entries: [string, string][]) => ({
  applicationSettings: entries.map(([propertyName, propertyValue], id) => ({
    id,
    propertyName,
    propertyValue,
  })),
});

describe('findSetting', () => {
  it('takes the first entry of that name', () => {
    const settings = settingsWith(['maxcartProducts', '5'], ['maxcartProducts', '9']);
    expect(findSetting(settings, 'maxcartProducts')?.propertyValue).toBe('5');
  });

  it('matches the name letter for letter', () => {
    const settings = settingsWith(['activateAndroidForceUpdate', 'yes'], ['MaxcartProducts', '3']);
    expect(findSetting(settings, 'activateAndroidForceUpdare')).toBeUndefined();
    expect(findSetting(settings, 'maxcartProducts')).toBeUndefined();
  });

  // In the last row the list itself is valid, so the search must skip null and 3 without reading a
  // name from null.
  it.each([
    [''],
    [null],
    [undefined],
    [{}],
    [{ applicationSettings: 'x' }],
    [{ applicationSettings: [null, 3] }],
  ])('finds nothing in %j', (settings) => {
    expect(findSetting(settings, 'currency')).toBeUndefined();
  });
});

describe('flag readers', () => {
  // One text gives different answers because each reader has its own default: "false" still forces
  // the update, since any non-empty text does, and "" leaves redemption on, since only "false"
  // ends it.
  it.each([
    ['true', true, true, true],
    ['false', false, false, true],
    ['', false, true, false],
    ['1', false, true, true],
    [undefined, false, true, false],
  ])('value %j: on %s, redemption %s, force update %s', (value, on, redemption, forced) => {
    const settings =
      value === undefined
        ? settingsWith()
        : settingsWith(
            ['walletServiceActive', value],
            ['walletRedemptionActive', value],
            ['activateAndroidForceUpdare', value],
          );
    expect(isSettingOn(settings, 'walletServiceActive')).toBe(on);
    expect(walletRedemptionActive(settings)).toBe(redemption);
    expect(activateAndroidForceUpdare(settings)).toBe(forced);
  });
});

describe('display helpers', () => {
  it.each([
    ['https://img/', 'flags/sa.png', 'https://img/flags/sa.png'],
    ['', 'flags/sa.png', 'flags/sa.png'],
    [undefined, 'a.png', 'a.png'],
    ['https://img/', undefined, ''],
    ['https://img/', null, ''],
    ['https://img/', '', ''],
  ])('imageUrl(%j, %j) is %j', (base, path, expected) => {
    expect(imageUrl(base, path)).toBe(expected);
  });

  // Only a leading "00" is replaced, so "00100" keeps its later zeros and becomes "+100", while
  // "966" gains no plus.
  it.each([
    ['00966', '+966'],
    ['0020', '+20'],
    ['00100', '+100'],
    ['+966', '+966'],
    ['966', '966'],
    [null, ''],
  ])('showPhoneCode(%j) is %j', (code, expected) => {
    expect(showPhoneCode(code)).toBe(expected);
  });
});

describe('recordId', () => {
  // The id keeps its type: 3 stays a number and "3" a text, which `toBe` tells apart.
  it.each([
    [{ id: 3, nameEn: 'Store' }, 3],
    [{ id: '3' }, '3'],
    [1, 1],
    ['2', '2'],
    ['', undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{ id: { id: 1 } }, undefined],
  ])('recordId(%j) is %j', (value, expected) => {
    expect(recordId(value)).toBe(expected);
  });
});
