/*
 * Draws the no-connection overlay inside the app's store under several looks, checking the header
 * logo, the text alignment and the reconnect button. The connection reading is replaced by a mock,
 * so each outcome is chosen by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readConnection } from '../../core/platform/network';
import { LogoV2AL, LogoV2ED, LogoV2EL } from '../../icons';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ConnectionCheckScreen } from './ConnectionCheckScreen';

// Jest hoists this call above the imports, so the overlay and this test get the same mock
// function.
jest.mock('../../core/platform/network', () => ({ readConnection: jest.fn() }));

beforeAll(whenRestored);

// For the empty language setLook stores '' but switches the texts to 'ar'; the last row expects
// LogoV2EL all the same.
it.each([
  ['en', true, LogoV2ED],
  ['ar', false, LogoV2AL],
  ['', false, LogoV2EL],
])('with language "%s" and dark %p shows its header logo', async (language, darkMode, Logo) => {
  await renderWithStore(<ConnectionCheckScreen />, { language, darkMode });
  expect(screen.UNSAFE_queryByType(Logo)).not.toBeNull();
});

it.each([
  ['rtl', 'right'],
  ['ltl', 'left'],
])('in "%s" aligns the title %s and keeps the message centred', async (dir, align) => {
  // The language stays 'en' in both directions, because the lookups below use the English texts.
  await renderWithStore(<ConnectionCheckScreen />, { language: 'en', dir });
  const alignOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
  expect(alignOf('Something went wrong!')).toBe(align);
  expect(alignOf('There seems to be an error connecting to the internet')).toBe('center');
});

it('reads the connection once per press, and a failed reading is harmless', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .mocked(readConnection)
    .mockResolvedValueOnce({ type: 'wifi', isConnected: false })
    .mockRejectedValueOnce(new Error('unavailable'));
  await renderWithStore(<ConnectionCheckScreen />, { language: 'en' });

  fireEvent.press(screen.getByText('Try to reconnect again'));
  // Lets the pending promise callbacks run before the log is checked.
  await act(async () => {});
  expect(log).toHaveBeenCalledWith(expect.stringContaining('wifi'));

  fireEvent.press(screen.getByText('Try to reconnect again'));
  await act(async () => {});
  // The earlier cases never press the button, so two presses make the whole count.
  expect(readConnection).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('connection-check')).toBeTruthy();
  log.mockRestore();
});
