/*
 * Checks the notice for an address that already has an account: which explanation it shows for
 * each language and flag, and where each way on leads. Every case draws the modal anew with mock
 * callbacks, so navigation is read from the recorded calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { EmailInUseModal } from './EmailInUseModal';

beforeAll(whenRestored);

/**
 * The two texts differ, so a case also shows which language was picked.
 */
const message = {
  en: 'This email is already registered on Emirates Store, please use another one.',
  ar: 'مسجل بمتجر الإمارات',
};

async function draw(language: string, showMessage: boolean) {
  const navigation = { push: jest.fn() };
  const onClose = jest.fn();
  await renderWithStore(
    <EmailInUseModal
      navigation={navigation}
      email="sara@mail.com"
      showMessage={showMessage}
      message={message}
      onClose={onClose}
    />,
    { language, dir: language === 'ar' ? 'rtl' : 'ltl' },
  );
  return { navigation, onClose };
}

// The last row still passes `message`, which shows that the flag, not the presence of a text,
// decides.
it.each([
  ['en', true, message.en],
  ['ar', true, message.ar],
  ['en', false, 'This account already exists with the e-mail'],
])('in %s with showMessage %s it explains: %s', async (language, showMessage, text) => {
  await draw(language, showMessage);
  expect(screen.getByTestId('email-in-use-text')).toHaveTextContent(text);
  expect(screen.getByTestId('email-in-use-address')).toHaveTextContent('sara@mail.com');
});

it.each([
  ['email-in-use-login', 'Login'],
  ['email-in-use-reset', 'ResetPassword'],
  ['email-in-use-other', 'Register'],
])('%s pushes %s alone and then hides the modal', async (box, route) => {
  const { navigation, onClose } = await draw('en', false);
  // The action buttons share one test ID, so the lookup is narrowed to the box around the wanted
  // one.
  fireEvent.press(within(screen.getByTestId(box)).getByTestId('action-button'));
  // Comparing the whole call list also rules out a second push or extra params.
  expect(navigation.push.mock.calls).toEqual([[route]]);
  expect(onClose).toHaveBeenCalledWith(false);
});

// This way on is a pressable text rather than an action button, so it has its own case.
it('customer service pushes the contact form', async () => {
  const { navigation, onClose } = await draw('ar', false);
  fireEvent.press(screen.getByTestId('email-in-use-support'));
  expect(navigation.push.mock.calls).toEqual([['ContactUs']]);
  expect(onClose).toHaveBeenCalledWith(false);
});
