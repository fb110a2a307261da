/*
 * Pins the exact family names and checks that the loader's asset map registers those same names.
 */
import { fonts } from './fonts';
import { fontAssets } from './fonts-load';

describe('fonts', () => {
  it('names every family exactly, case included', () => {
    expect(fonts).toEqual({
      extraLight: 'Tajawal-ExtraLight',
      light: 'Tajawal-light',
      regular: 'Tajawal',
      medium: 'Tajawal-medium',
      bold: 'Tajawal-bold',
      semiBold: 'Tajawal-bold',
      extraBold: 'Tajawal-ExtraBold',
      black: 'Tajawal-black',
      sar: 'icomoon',
    });
  });

  it('loads a file for each of the eight families and nothing else', () => {
    // The Set folds bold and semiBold, which share 'Tajawal-bold', so nine roles give eight
    // families.
    expect(Object.keys(fontAssets).sort()).toEqual([...new Set(Object.values(fonts))].sort());
    for (const source of Object.values(fontAssets)) expect(source).toBeTruthy();
  });
});
