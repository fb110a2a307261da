/*
 * Renders the button and checks the styles and presses a caller can count on: how disabled and
 * loading differ, where the border colour comes from, and which caption style applies. Styles are
 * flattened before comparing, since the button passes them as nested lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderAnimation } from '../loader/LoaderAnimation';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ActionButton } from './ActionButton';

beforeAll(whenRestored);

/**
 * A function, so each call reads the button as last rendered. In flattening, later entries win,
 * which is how the disabled grey covers the caller's `#800B8C`.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('action-button').props.style);

it('when disabled is grey over the caller’s colour and ignores presses', async () => {
  const onPress = jest.fn();
  await renderWithStore(
    <ActionButton label="Go" disable onPress={onPress} style={{ backgroundColor: '#800B8C' }} />,
  );
  expect(buttonStyle()).toMatchObject({ backgroundColor: '#CCCCCC', borderColor: '#CCCCCC' });
  fireEvent.press(screen.getByTestId('action-button'));
  expect(onPress).not.toHaveBeenCalled();
});

it('while loading shows the 25 x 25 loader and still takes presses', async () => {
  const onPress = jest.fn();
  // `disable` is left out on purpose: loading alone swaps the caption but must not block the
  // press.
  await renderWithStore(<ActionButton label="Go" loading onPress={onPress} style={{}} />);
  expect(screen.queryByText('Go')).toBeNull();
  expect(screen.UNSAFE_getByType(LoaderAnimation).props.size).toBe(25);
  fireEvent.press(screen.getByTestId('action-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The third row wraps the record in an array, which the button passes on untouched, so no border
// colour is derived.
it.each([
  ['a single record edges with its background', { backgroundColor: '#123456' }, '#123456'],
  ['its own border colour wins', { backgroundColor: '#123456', borderColor: '#abcdef' }, '#abcdef'],
  ['a list of records gets no default border', [{ backgroundColor: '#123456' }], undefined],
])('%s', async (_case, style, border) => {
  await renderWithStore(<ActionButton label="Go" style={style} />);
  expect(buttonStyle().borderColor).toBe(border);
});

it('draws the caption in the default style unless one is given', async () => {
  const view = await renderWithStore(<ActionButton label="Go" style={{}} />);
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
    fontSize: 14,
    color: '#FFFFFF',
  });
  view.rerender(<ActionButton label="Go" style={{}} styleLabel={{ fontSize: 9 }} />);
  // `toEqual` shows that a given `styleLabel` replaces the default style entirely instead of
  // merging with it.
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toEqual({ fontSize: 9 });
});
