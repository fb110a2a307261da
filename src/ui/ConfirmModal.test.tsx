/*
 * Draws the dialog through the shared store renderer and checks which callback each press or back
 * action reaches, and how the button row turns with the reading direction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { renderWithStore, whenRestored } from './testing/renderWithStore';

beforeAll(whenRestored);

/**
 * The mocks are new for each drawing, so call counts do not carry over between tests.
 */
async function drawQuestion(dir = 'ltl') {
  const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await renderWithStore(
    <ConfirmModal
      visible
      title="Remove?"
      message="It goes."
      confirmLabel="Yes"
      cancelLabel="No"
      {...answers}
    />,
    { dir },
  );
  return answers;
}

it('calls the answer that is pressed, and the back action cancels', async () => {
  const { onConfirm, onCancel } = await drawQuestion();
  expect(screen.getByText('Remove?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('No'));
  // The back action has no element to press, so the Modal's own handler is called directly, inside
  // act.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // One call from "No", one from the back action.
  expect(onCancel).toHaveBeenCalledTimes(2);
});

it('puts the confirming button at the reading start in "rtl"', async () => {
  await drawQuestion('rtl');
  const row = screen.getByTestId('confirm-buttons');
  expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
});
