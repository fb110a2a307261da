/*
 * Checks the shared style records in two ways. Most cases call buildCommonStyles with an explicit
 * theme and platform, so they depend on neither the store nor the device. The last case goes
 * through the mocked store, which is fixed to dark, to tell the per-call commonStyless() from the
 * commonStyles constant.
 */
import { buildCommonStyles, commonStyles, commonStyless } from './commonStyles';
import { perfectSize } from './scaling';

jest.mock('../store', () => ({
  Store: { getState: () => ({ storeReducer: { darkMode: true } }) },
}));

describe('common styles', () => {
  // Opacity depends on the platform alone and colour on the theme alone: iOS gives 0 in both
  // themes, the others 0.3.
  it.each([
    // [theme, os, boxShadow colour, boxShadownom colour, opacity]
    ['light', false, 'android', '#000A', '#000A', 0.3],
    ['dark', true, 'android', '#ffffff', '#00000014', 0.3],
    ['light', false, 'ios', '#000A', '#000A', 0],
    ['dark', true, 'ios', '#ffffff', '#00000014', 0],
    ['light', false, 'web', '#000A', '#000A', 0.3],
  ] as const)('%s on %s: shadows', (_theme, darkMode, os, boxColour, nomColour, opacity) => {
    const styles = buildCommonStyles(darkMode, os);
    // toEqual fails on an extra key that has a value, so the two checks also pin that only
    // boxShadow has a bottom margin and only boxShadownom an offset.
    expect(styles.boxShadow).toEqual({
      elevation: 3,
      shadowColor: boxColour,
      shadowOpacity: opacity,
      shadowRadius: 1,
      marginBottom: 5,
    });
    expect(styles.boxShadownom).toEqual({
      elevation: 3,
      shadowColor: nomColour,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: opacity,
      shadowRadius: 1,
    });
  });

  it('lays out rows, centring and the app margin', () => {
    const styles = buildCommonStyles(false, 'android');
    expect(styles.row).toEqual({ flexDirection: 'row' });
    expect(styles.rowReverse).toEqual({ flexDirection: 'row-reverse' });
    expect(styles.centerlize).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(styles.aljuspacebetween).toEqual({
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // Compared through perfectSize because the result depends on the window size of the test
    // environment.
    expect(styles.marginHorzintalapp).toEqual({ marginHorizontal: perfectSize(14) });
  });

  it('commonStyless() reads the theme in force, commonStyles keeps the light one', () => {
    expect(commonStyless().boxShadow.shadowColor).toBe('#ffffff');
    expect(commonStyless().boxShadownom.shadowColor).toBe('#00000014');
    expect(commonStyles.boxShadow.shadowColor).toBe('#000A');
    expect(commonStyles.boxShadownom.shadowColor).toBe('#000A');
  });
});
