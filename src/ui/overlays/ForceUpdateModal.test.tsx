/*
 * Checks that the update notice follows its flag alone: a press, a back action or a failing store
 * page must leave it open. Linking is spied on, so no real page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { config } from '../../core/config';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { ForceUpdateModal } from './ForceUpdateModal';

beforeAll(whenRestored);
// Puts Linking and console back, so one case's failing openURL cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the modal up afresh at each call, so an assertion after a press reads the current props.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

it('opens the store page on "Update Now" and stays open', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWithStore(<ForceUpdateModal flag />, { language: 'en' });
  fireEvent.press(screen.getByText('Update Now'));
  await act(async () => {});
  expect(open).toHaveBeenCalledWith(config.storeUrl);
  expect(modal().props.visible).toBe(true);
});

it('ignores the back action', async () => {
  await renderWithStore(<ForceUpdateModal flag />);
  act(() => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(true);
});

// The two rows reach different handlers: a rejected promise ends in the `.catch`, a synchronous
// throw in the surrounding `try`.
it.each([
  ['refuses', () => Promise.reject(new Error('no handler'))],
  [
    'throws',
    () => {
      throw new Error('bad address');
    },
  ],
])('stays open when the platform %s the page', async (_case, failure) => {
  jest.spyOn(Linking, 'openURL').mockImplementation(failure);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderWithStore(<ForceUpdateModal flag />, { language: 'en' });
  fireEvent.press(screen.getByText('Update Now'));
  await act(async () => {});
  expect(modal().props.visible).toBe(true);
});

// The Modal element is rendered even with the flag off, so its `visible` prop can still be read.
it('is hidden while the flag is off', async () => {
  await renderWithStore(<ForceUpdateModal flag={false} />);
  expect(modal().props.visible).toBe(false);
});
