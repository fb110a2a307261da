/*
 * Checks the left-to-right order of the step pictures for pairs of layout and reading direction.
 * Each case renders four named glyphs and compares their test ids in tree order.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { StepBar, type StepGlyph, type StepLayout } from './StepBar';

function glyph(name: string): StepGlyph {
  const Glyph = () => <View testID={`glyph-${name}`} />;
  Glyph.displayName = `Glyph-${name}`;
  return Glyph;
}
const glyphs = ['account', 'mail', 'mobile', 'done'].map(glyph);

/** The step pictures from the left edge to the right. */
const order = () => screen.getAllByTestId(/^glyph-/).map((node) => node.props.testID);

describe('StepBar', () => {
  // With connectors the row has seven items. In `middle` and rtl the five inner ones are reversed,
  // so steps 1 2 3 4 come out as 1 3 2 4.
  it.each<[StepLayout, string, string[]]>([
    ['mirrored', 'ltl', ['account', 'mail', 'mobile', 'done']],
    ['mirrored', 'rtl', ['done', 'mobile', 'mail', 'account']],
    ['middle', 'rtl', ['account', 'mobile', 'mail', 'done']],
    ['fixed', 'rtl', ['account', 'mail', 'mobile', 'done']],
  ])('lays %s steps out in %s', async (layout, dir, expected) => {
    await renderWithStore(
      <StepBar
        steps={['a', 'b', 'c', 'd']}
        connectors={['x', 'y', 'z']}
        width="20%"
        glyphs={glyphs}
        layout={layout}
      />,
      { dir },
    );
    expect(order()).toEqual(expected.map((name) => `glyph-${name}`));
  });
});
