/*
 * Checks the barcode from end to end: the component is rendered, given a box width through a
 * layout event, and its drawn path is decoded back into text. The cases cover short, long,
 * all-digit and mixed codes at two box widths, then the two conditions under which no bars appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { Code128Barcode } from './Code128Barcode';
import { readCode128 } from './testing/readCode128';

/** Draws the barcode in a box of the given width and reads the drawing back as a scanner would. */
async function scan(code: string, boxWidth: number) {
  await renderWithStore(<Code128Barcode value={code} />);
  // No native layout runs under test, so the width is supplied by hand. Without this event the box
  // width stays 0 and there is no drawing to read.
  fireEvent(screen.getByTestId('barcode'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 116 } },
  });
  const svg = screen.UNSAFE_getByType(Svg);
  const width = Number(svg.props.width);
  // The viewBox reads "0 0 width height", so index 2 is the drawing's width in path units, as
  // opposed to its width on screen.
  const viewBoxWidth = Number(String(svg.props.viewBox).split(' ')[2]);
  const path = screen.UNSAFE_getByType(Path).props.d as string;
  return { width, ...readCode128(path, width, viewBoxWidth) };
}

describe('the barcode of a card code', () => {
  it.each([
    ['one character', '7'],
    ['twenty characters', 'GC-4F7K-92QX-LM3P-8Z'],
    ['twenty digits', '12345678901234567890'],
    ['forty characters', 'https://cards.example/q/ABCD1234efgh5678'],
  ])('of %s fits its box, keeps a quiet zone and reads back', async (_case, code) => {
    // Guards the table itself: an edited code must still have one of the lengths the case names
    // promise.
    expect([1, 20, 40]).toContain(code.length);
    // The card panel's inner width on a 390-wide phone, and on a narrow one.
    for (const boxWidth of [340, 280]) {
      const reading = await scan(code, boxWidth);
      expect(reading.text).toBe(code);
      expect(reading.width).toBeLessThanOrEqual(boxWidth);
      expect(reading.quietLeft).toBeGreaterThanOrEqual(10);
      expect(reading.quietRight).toBeGreaterThanOrEqual(10);
    }
  });

  it('draws no bars before its box is measured, nor for a code outside the symbology', async () => {
    await renderWithStore(<Code128Barcode value="PIN-1" />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    // This time the box is measured, so the missing bars can only be due to the Arabic text.
    await renderWithStore(<Code128Barcode value="كود" />);
    fireEvent(screen.getByTestId('barcode'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 116 } },
    });
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
  });
});
