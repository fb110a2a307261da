/*
 * Draws the screen header with navigation mocked and checks its height share, logo, back arrow and
 * themed edge. The logo goes through the mocked stack, while the arrow only calls the `onPress` it
 * was given.
 */
import { Feather } from '../glyphs';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoV2AL, LogoV2ED } from '../../icons';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ScreenHeader } from './ScreenHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read when `useStack` is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: mockNavigate }),
}));

beforeAll(whenRestored);
// One mock serves the whole file, so earlier calls are cleared before each test.
beforeEach(() => mockNavigate.mockClear());

const barStyle = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);

// 0 falls back to 0.09 as an absent value does, because the header uses `||`; with `??` it would
// collapse to 0.
it.each([
  [undefined, 0.09],
  [0, 0.09],
  [0.12, 0.12],
])('with flex %p takes the share %p', async (flex, share) => {
  await renderWithStore(<ScreenHeader flex={flex} />);
  expect(barStyle().flex).toBe(share);
});

it('navigates to Home when the logo is pressed', async () => {
  await renderWithStore(<ScreenHeader />, { language: 'en', darkMode: true });
  expect(screen.UNSAFE_queryByType(LogoV2ED)).not.toBeNull();
  fireEvent.press(screen.getByTestId('header-logo'));
  expect(mockNavigate).toHaveBeenCalledWith('Home');
});

it.each([
  ['ltl', 'arrow-left', { left: 14 }],
  ['rtl', 'arrow-right', { right: 14 }],
])('in "%s" draws %s at the reading start and calls onPress', async (dir, glyph, side) => {
  const onPress = jest.fn();
  await renderWithStore(<ScreenHeader onPress={onPress} />, { dir });
  expect(screen.UNSAFE_getByType(Feather).props.name).toBe(glyph);
  const box = screen.getByTestId('header-back-box');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject(side);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('with hide shows the logo alone', async () => {
  await renderWithStore(<ScreenHeader hide onPress={jest.fn()} />, { language: 'ar' });
  expect(screen.queryByTestId('header-back')).toBeNull();
  // The box itself stays when the arrow is hidden, even though `onPress` is given; only its
  // content goes.
  expect(screen.getByTestId('header-back-box').children).toHaveLength(0);
  expect(screen.UNSAFE_queryByType(LogoV2AL)).not.toBeNull();
});

// The light radius comes from `perfectSize(15)`, which depends on scaling, so any number is
// accepted.
it.each([
  [false, { borderBottomLeftRadius: expect.any(Number), borderBottomWidth: 0 }],
  [true, { borderBottomWidth: 0.7, borderBottomColor: 'black' }],
])('dark theme %p gives its own bottom edge', async (darkMode, edge) => {
  await renderWithStore(<ScreenHeader />, { darkMode });
  expect(barStyle()).toMatchObject(edge);
  expect(barStyle().backgroundColor).toBe(darkMode ? '#1D1D1D' : '#FFFFFF');
});
