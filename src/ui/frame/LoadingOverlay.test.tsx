/*
 * Draws the overlay in both themes and checks that the logo stays the same while `darkMode`
 * travels through BrandedWait, SplashFrame and LoaderStrip to become the loader's `dark` prop.
 */
import { screen } from '@testing-library/react-native';

import { LogoBigpic } from '../../icons';
import { LoaderAnimation } from '../loader/LoaderAnimation';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { LoadingOverlay } from './LoadingOverlay';

beforeAll(whenRestored);

describe('LoadingOverlay', () => {
  it.each([false, true])('shows LogoBigpic and the theme loader (dark %p)', async (darkMode) => {
    await renderWithStore(<LoadingOverlay />, { darkMode });
    expect(screen.UNSAFE_queryByType(LogoBigpic)).not.toBeNull();
    const loader = screen.UNSAFE_getByType(LoaderAnimation);
    expect(loader.props).toMatchObject({ dark: darkMode, size: 30 });
  });
});
