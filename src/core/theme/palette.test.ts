/*
 * Holds an independent copy of the colours and compares the palette with it. TABLE drives all but
 * the last case: its names give the expected keys and order, its light and dark columns the
 * expected values, and the rows whose columns differ give the names that must change with the
 * theme. A colour added, removed, moved or changed in the palette therefore needs the same edit
 * here.
 */
import { paletteFor, palette } from './palette';

// [name, light, dark], in the palette's order.
const TABLE: [string, string, string][] = [
  ['placeholder', '#000000', '#4f4f4f'],
  ['primary', '#800B8C', '#FFC300'],
  ['white', '#FFFFFF', '#1D1D1D'],
  ['transparent', '#00000000', '#00000000'],
  ['black', '#000000', '#000000'],
  ['backgroundImage', '#F2F0F0', '#1D1D1D'],
  ['footerIcon', '#bbb', '#4f4f4f'],
  ['footerIconActive', '#FFC300', '#FFC300'],
  ['searchBackground', '#F5F5F5', '#1D1D1D'],
  ['textsearch', '#BBBBBB', '#4F4F4F'],
  ['tabtextColor', '#1A011D', '#4F4F4F'],
  ['cateorycardText', '#4F4F4F', '#4F4F4F'],
  ['searchContainner', '#FFFFFF', '#303030'],
  ['CategoryTitle', '#1A1A1A', '#C2C2C2'],
  ['console', '#2700EB', '#0077EB'],
  ['ProductCardText', '#7A787A', '#7A787A'],
  ['beforevalue', '#FF0909', '#4F4F4F'],
  ['priceValue', '#331632', '#C2C2C2'],
  ['deactiveButton', '#C7C7C7', '#807E7E'],
  ['backgroundHints', '#0000008A', '#0000008A'],
  ['borderstores', '#00000029', '#4F4F4F'],
  ['descriptintitle', '#4F4F4F', '#FFFFFF'],
  ['apprights', '#4F4F4F', '#C2C2C2'],
  ['favourit', '#bbb', '#bbb'],
  ['favouritAc', '#eb001b', '#eb001b'],
  ['canlderLine', '#FFF0C0', '#FFF0C0'],
  ['orderHistory', '#CCCCCC', '#545454'],
  ['closedicon', '#241125', '#C2C2C2'],
  ['green', '#1ca613', '#1ca613'],
  ['green2', '#10AE0A', '#10AE0A'],
  ['loginText', '#2D2C2D', '#2D2C2D'],
  ['cartBorder', '#E1E1E1', '#E1E1E1'],
  ['vaildText', '#545454', '#545454'],
  ['Trash', '#C6C4C6', '#C6C4C6'],
  ['TrashText', '#B1AEAE', '#B1AEAE'],
  ['downUp', '#646F75', '#C2C2C2'],
  ['downUpNumberBorder', '#EBEBEB', '#EBEBEB'],
  ['dateBG', '#f2f0f0', '#1D1D1D'],
  ['ProductDetailsext', '#C2C2C2', '#C2C2C2'],
  ['border2', '#E3E3E3', '#E3E3E3'],
  ['menuBG', '#4A0551', '#121212'],
  ['texterror', '#7d7071', '#7d7071'],
  ['border3', '#F3F3F3', '#F3F3F3'],
  ['inputCreditText', '#F9F9F9', '#F9F9F9'],
  ['vedioBackGround', '#6c4769', '#6c4769'],
  ['disable', '#CCCCCC', '#CCCCCC'],
  ['iconseditable', '#83408c', '#83408c'],
  ['phoneCode', '#C6C6C6', '#303030'],
  ['errorNotification', '#FF011E', '#FF011E'],
  ['pointBG', 'rgba(81, 77, 94,0.75)', 'rgba(81, 77, 94,0.75)'],
  ['gfitBG', '#1D1D1D', '#1D1D1D'],
  ['PointGift', 'rgba(74,5,81,0.85)', 'rgba(35,17,37,0.85)'],
  ['success', '#1CA613', '#1CA613'],
  ['borderlang', '#FFC30C', '#FFC30C'],
  ['quantityBG', '#FFFFFF', '#4F4F4F'],
  ['barcodeBG', '#FFFFFF', '#C2C2C2'],
  ['primaryDARK', '#800B8C', '#FFFFFF'],
  ['couponEmpty1', '#CCCCCC', '#4f4f4f'],
  ['couponEmpty2', '#CCCCCC', '#e6e6e6'],
  ['countryCode', '#E5E5E5', '#E5E5E5'],
  ['skipe', '#9B9B9B', '#9B9B9B'],
  ['walleticon', '#B47115', '#FFFFFF'],
  ['walletCreditBG', '#FBFBFB', '#FBFBFB'],
  ['cloock', '#6F6F6F', '#6F6F6F'],
  ['deduction', '#FF3E3E', '#FF3E3E'],
  ['lableCharge', '#1A1A1A', '#FFFFFF'],
  ['billtitle', '#331732', '#FFFFFF'],
  ['billTitle', '#26282C', '#AEAFAF'],
  ['tabbackground', '#D2D3D4', '#D2D3D4'],
  ['billTextinputBG', '#ECEDED', '#303030'],
  ['receiptServiceText', '#303030', '#303030'],
  ['serviceDes', '#000000', '#AEAFAF'],
  ['textDecError', '#64686D', '#64686D'],
  ['resendbar', '#DEDEDE', '#626262'],
  ['resendtextvia', '#7F0A8C', '#757575'],
];

describe('palette', () => {
  // Object.keys keeps insertion order for names like these, so moving an entry fails this case
  // even when its values are right.
  it('holds exactly the named colours, in order', () => {
    expect(Object.keys(palette)).toEqual(TABLE.map(([name]) => name));
  });

  it('makes the two themes differ exactly where the table does', () => {
    const light = paletteFor(false);
    const dark = paletteFor(true);
    // The cast is needed because Object.keys is typed as string[], which cannot index the palette
    // record.
    const differing = (Object.keys(light) as (keyof typeof light)[]).filter(
      (name) => light[name] !== dark[name],
    );
    // Both sides compare plain strings, so '#bbb' and '#BBB' would count as different although
    // they paint the same. With the present rows, primary ('#800B8C' and '#FFC300') is listed,
    // while black ('#000000' twice) is not.
    expect(differing).toEqual(TABLE.filter(([, l, d]) => l !== d).map(([name]) => name));
  });

  // The last number is the column of a TABLE row, where 0 is the name, 1 the light value and 2 the
  // dark one.
  describe.each([
    ['light', false, 1],
    ['dark', true, 2],
  ] as const)('%s theme', (_theme, darkMode, column) => {
    // Built once while the cases are being collected and then only read, so the row cases can
    // share it.
    const picked = paletteFor(darkMode);
    it.each(TABLE)('%s', (name, ...values) => {
      // The name is already split off the row, so values starts at the light colour and the column
      // shifts down by one. For white in the dark theme, column 2 reads values[1], '#1D1D1D'.
      expect(picked[name as keyof typeof picked]).toBe(values[column - 1]);
    });
  });

  it('builds a fresh record at each call', () => {
    const first = paletteFor(false);
    // Writes to the first record on purpose: if paletteFor handed out a shared object, the next
    // call would return '#123456' instead of '#FFFFFF'.
    first.white = '#123456';
    expect(paletteFor(false).white).toBe('#FFFFFF');
  });
});
