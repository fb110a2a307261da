/*
 * Renders both toast bodies through the store helper to check gradient, row direction and text
 * colour, then follows a toast from toastNotfication to the screen. The request is first checked
 * on a stubbed Toast.show; the later tests mount ToastHost and let the real overlay pick the
 * renderer by type.
 */
import { act, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';
import { ToastHost } from './ToastHost';
import { hideAllToasts, toastNotfication } from './toastNotfication';

beforeAll(whenRestored);
// The stub on Toast.show has to be gone before the tests that draw through the real overlay, or
// nothing would appear there.
afterEach(() => jest.restoreAllMocks());

describe('toast bodies', () => {
  it.each([
    ['error', 'ltl', ['#eb001b', '#FF011E'], 'row'],
    ['error', 'rtl', ['#FF011E', '#eb001b'], 'row-reverse'],
    ['ok', 'ltl', ['#2FF235', '#1BAB1F'], 'row'],
    ['ok', 'rtl', ['#1BAB1F', '#2FF235'], 'row-reverse'],
  ] as const)('%s in "%s" runs %j from left to right', async (type, dir, stops, row) => {
    const Body = type === 'error' ? ErrorToast : SuccessToast;
    await renderWithStore(<Body toast={{ message: 'Saved', type }} />, { dir });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(stops);
    // The gradient vector is the same in both directions, so only the order of the stops mirrors
    // the body for right-to-left.
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    // The glyph comes first in the row, so it stands at the reading start.
    const rowView = gradient.props.children;
    expect(StyleSheet.flatten(rowView.props.style).flexDirection).toBe(row);
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#1D1D1D'],
  ])('in dark theme %p draws the text in %s', async (darkMode, colour) => {
    await renderWithStore(<ErrorToast toast={{ message: 'Oops', type: 'error' }} />, {
      darkMode,
    });
    expect(StyleSheet.flatten(screen.getByText('Oops').props.style).color).toBe(colour);
  });
});

describe('showing toasts', () => {
  it('asks for the translated text at the top, 50 down, for 3000 ms unless told', () => {
    // With an empty implementation no overlay needs to be mounted; the test sees just the request.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    act(() => toastNotfication('error', 'Cart'));
    act(() => toastNotfication('ok', 'Cart', 1200));
    expect(show).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({
        type: 'error',
        position: 'top',
        topOffset: 50,
        visibilityTime: 3000,
      }),
    );
    // A positive duration is passed on as it is; zero or less would fall back to 3000.
    expect(show.mock.calls[1][0]).toMatchObject({ type: 'ok', visibilityTime: 1200 });
  });

  it.each([
    ['error', 'error-toast'],
    ['ok', 'success-toast'],
  ] as const)('draws a toast of type %s with its own body, then hides it', async (type, body) => {
    await renderWithStore(
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>,
      { language: 'en' },
    );
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => toastNotfication(type, 'Search'));
    expect(within(screen.getByTestId(body)).getByText('Search')).toBeTruthy();
    // A spy without an implementation still calls through, so the toast is really hidden as well
    // as counted.
    const hide = jest.spyOn(Toast, 'hide');
    act(() => hideAllToasts());
    expect(hide).toHaveBeenCalled();
  });

  it('shows the Arabic text of a key in Arabic', async () => {
    await renderWithStore(<ToastHost />, { language: 'ar' });
    // The key is translated at the moment of this call, so the language must be in the store
    // beforehand.
    act(() => toastNotfication('ok', 'Search'));
    expect(within(screen.getByTestId('success-toast')).getByText('بحث')).toBeTruthy();
  });
});
