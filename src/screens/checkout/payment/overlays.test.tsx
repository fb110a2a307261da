/*
 * Renders the three payment overlays against a real store and checks what a customer can read and
 * press on them. Navigation is stubbed with one shared mock, so links that lead away are read from
 * its calls, while the callbacks an overlay's owner passes in are mocks made inside each test. The
 * store is restored before the first test and its persistence flushed after the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { persistor } from '../../../core/store';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { PaymentFailedModal } from './PaymentFailedModal';
import { PaymentSuccessOverlay } from './PaymentSuccessOverlay';
import { PaymentUnderProcess } from './PaymentUnderProcess';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables whose
 * names begin with "mock". The variable is read when useStack runs, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  useStack: () => ({
    navigate: mockNavigate,
    push: jest.fn(),
    reset: jest.fn(),
    back: jest.fn(),
    isShown: () => true,
  }),
}));

beforeAll(whenRestored);
afterAll(() => persistor.flush());
beforeEach(() => mockNavigate.mockReset());

describe('the success overlay', () => {
  it.each([
    ['a cart purchase shows both lines', {}, true],
    ['a catalogue product bought alone shows both lines', { id: 5, quantity: 1 }, true],
    ['a bill shows only the receipt line', { id: 9001, serviceHubPaidAmount: 230.5 }, false],
  ])('%s', async (_name, item, cards) => {
    await renderWithStore(<PaymentSuccessOverlay item={item} />, { language: 'en', dir: 'ltl' });
    expect(screen.getByText('The receipt will appear soon...')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // the rows that expect the second text and the row that expects it gone.
    expect(screen.queryByText('Now the cards are in your pocket') !== null).toBe(cards);
  });
});

describe('the failure modal', () => {
  it('Try Again is its only way to clear itself; the logo and the help link lead away', async () => {
    const onPress = jest.fn();
    await renderWithStore(<PaymentFailedModal onPress={onPress} />, { language: 'en', dir: 'ltl' });
    fireEvent.press(screen.getByTestId('payment-failed-contact'));
    fireEvent.press(screen.getByTestId('payment-failed-home'));
    expect(mockNavigate.mock.calls).toEqual([['ContactUs'], ['Home']]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the payment-under-process notice', () => {
  const TEXT =
    "Thank you for your order. It's being processed and you'll receive the details shortly.";

  it('closes through its owner only, by the backdrop or the back button', async () => {
    const onClose = jest.fn();
    await renderWithStore(<PaymentUnderProcess onClose={onClose} />, {
      language: 'en',
      dir: 'ltl',
    });
    fireEvent.press(screen.getByTestId('payment-under-process'));
    // The test cannot press a device's back button, so it calls the Modal's own onRequestClose,
    // inside act so that any state update is applied. With the backdrop tap before it, that makes
    // two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without an owner a tap leaves it on screen', async () => {
    await renderWithStore(<PaymentUnderProcess />, { language: 'en', dir: 'ltl' });
    fireEvent.press(screen.getByTestId('payment-under-process'));
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it.each([
    ['rtl', 16],
    ['ltl', 13],
  ])('its text in the %s direction is %p high', async (dir, size) => {
    await renderWithStore(<PaymentUnderProcess />, { language: dir === 'rtl' ? 'ar' : 'en', dir });
    expect(
      StyleSheet.flatten(screen.getByTestId('payment-under-process-text').props.style).fontSize,
    ).toBe(size);
  });
});
