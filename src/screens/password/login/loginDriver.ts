// Test helpers: drive the login card as a customer does.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export const loginField = (box: string) =>
  within(screen.getByTestId(box)).getByTestId('form-input');

export async function pressLogin() {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('login-submit')).getByTestId('action-button'));
  });
}

/** Types both values (one change each), then presses Login. */
export async function submitLogin(username = 'sara@mail.com', password = 'Secret123') {
  await act(async () => {
    fireEvent.changeText(loginField('login-email'), username);
    fireEvent.changeText(loginField('login-password'), password);
  });
  await pressLogin();
}
