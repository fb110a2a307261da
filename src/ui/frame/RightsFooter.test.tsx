/*
 * Draws the rights line for combinations of theme, `white`, language and direction, and checks the
 * resulting colour, year, text and row order.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { RightsFooter } from './RightsFooter';

beforeAll(whenRestored);

/**
 * RightsLine gives its four texts one colour, so looking at "©" is enough.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('RightsFooter', () => {
  it.each([
    [true, false, '#FFFFFF'],
    [true, true, '#1D1D1D'],
    [false, false, '#4F4F4F'],
    [false, true, '#C2C2C2'],
  ])('white %p in dark theme %p draws in %s', async (white, darkMode, colour) => {
    await renderWithStore(<RightsFooter white={white} />, { darkMode });
    expect(colourOf('©')).toBe(colour);
  });

  it.each([
    ['en', 'ltl', 'row', 'All rights reserved for'],
    ['ar', 'rtl', 'row-reverse', 'جميع الحقوق محفوظة'],
  ])('in %s shows the year and the rights text in a %s', async (language, dir, row, text) => {
    // Midday in June falls in 2031 in every time zone, and the year is read during the draw, so
    // the clock must be set first. Real timers return before the expectations, so a failing one
    // leaves no fake clock behind.
    jest.useFakeTimers({ now: new Date('2031-06-01T12:00:00Z') });
    await renderWithStore(<RightsFooter />, { language, dir });
    jest.useRealTimers();
    expect(screen.getByText('2031')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const line = StyleSheet.flatten(screen.getByTestId('rights-footer').props.style);
    expect(line.flexDirection).toBe(row);
  });
});
