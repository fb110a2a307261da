/*
 * Checks how the theme and the two flags of the screen container decide its status bar, picture
 * and fill colour.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ScreenBackground } from './ScreenBackground';

beforeAll(whenRestored);

describe('ScreenBackground', () => {
  // `barStyle` names the colour of the bar's own text and icons, so it is the opposite of the
  // theme: light content on a dark page.
  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
  ])('dark theme %p sets the status bar to %s', async (darkMode, barStyle) => {
    await renderWithStore(<ScreenBackground />, { darkMode });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('draws the picture unless BGflag is set', async () => {
    const view = await renderWithStore(<ScreenBackground />);
    expect(screen.queryByTestId('screen-background-picture')).not.toBeNull();
    view.rerender(<ScreenBackground BGflag />);
    expect(screen.queryByTestId('screen-background-picture')).toBeNull();
  });

  it('takes backgroundImage as its colour when asked', async () => {
    // Reads the outer safe area, not the picture, which has this colour as its own background
    // either way; without `backgroundColor` the fill would be `palette.white`.
    await renderWithStore(<ScreenBackground backgroundColor BGflag />);
    const fill = StyleSheet.flatten(screen.getByTestId('screen-background').props.style);
    expect(fill.backgroundColor).toBe('#F2F0F0');
  });
});
