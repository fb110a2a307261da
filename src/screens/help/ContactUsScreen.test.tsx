/*
 * Checks the contact form from typing to the request it sends, with the real Redux store and a
 * fake API. Each test puts a store and a customer into Redux, draws the screen, types and presses
 * through the helpers, then reads the recorded request bodies. Signed-out cases follow the typed
 * number and its calling code; signed-in cases follow the locked fields filled from the stored
 * customer. The Redux store is shared by the tests, so each one sets the state it needs before
 * drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Store } from '../../core/store';
import {
  countryIDAction,
  isLoginAction,
  userAction,
  userCountryAction,
} from '../../core/store/plainActions';
import { answer, fakeApi, noAnswer, type FakeApi } from '../../testing/fakeApi';
import { toastNotfication } from '../../ui';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { ContactUsScreen } from './ContactUsScreen';

// Jest lifts this above the imports. The rest of the ui module stays real, and only the toast is
// replaced so that its calls can be checked.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), toastNotfication: jest.fn() }));
// Each call hands out new mocks, so nothing can be asserted through this hook. The tests check the
// navigation prop instead.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));

const TICKET = 'freshDeskCreateTicket';
let api: FakeApi;
/**
 * A function and not a value, because api is replaced before each test and the bodies grow as
 * requests are made.
 */
const sent = () => api.bodies(TICKET);
/**
 * Of these three only push is asserted on, and beforeEach resets only that one.
 */
const navigation = { push: jest.fn(), back: jest.fn(), navigate: jest.fn() };
/**
 * The phoneCode is what a signed-out number gets in front: 00966 and 512345678 are sent as
 * 00966512345678.
 */
const store = { id: 1, mainCountryPerStore: { id: 2, phoneCode: '00966' } };

/**
 * The form fields share one inner testID, so the search has to start inside the box of the wanted
 * field.
 */
const input = (box: string) => within(screen.getByTestId(box)).getByTestId('form-input');

/**
 * Fills Redux before rendering, so the form's first render already sees the customer. Signed out,
 * the user is an empty string and not an object.
 */
async function draw(signedIn: boolean) {
  act(() => {
    Store.dispatch(countryIDAction(store));
    Store.dispatch(userCountryAction({ id: 2, phoneCode: '00966' }));
    Store.dispatch(isLoginAction(signedIn));
    Store.dispatch(
      userAction(
        signedIn
          ? {
              userName: 'sara@mail.com',
              fullName: 'Sara',
              mobileNumber: '966512345678',
              userToken: 't',
            }
          : '',
      ),
    );
  });
  await renderWithStore(<ContactUsScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
}

/** One typed change per act, as a customer types them. */
async function type(target: ReturnType<typeof input>, text: string) {
  // The async act lets Formik's promise-based validation settle before the next change; without it
  // a later step could meet stale errors.
  await act(async () => {
    fireEvent.changeText(target, text);
  });
}

/**
 * Awaiting act also lets the validation and the fake answer finish, so the tests can assert
 * directly after this call.
 */
async function send() {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('contact-send')).getByTestId('action-button'));
  });
}

beforeAll(whenRestored);
beforeEach(() => {
  // Ticket requests succeed by default; a test that needs a failure replaces the answer itself.
  api = fakeApi({ [TICKET]: answer({}) });
  navigation.push.mockReset();
  jest.mocked(toastNotfication).mockReset();
});
// Puts the shared store back to signed out after the last test.
afterAll(() => {
  act(() => {
    Store.dispatch(isLoginAction(false));
    Store.dispatch(userAction(''));
  });
});

it('signed out: the store calling code goes in front of the typed digits, the reason type last', async () => {
  await draw(false);
  await type(input('contact-name'), 'Sara');
  await type(input('contact-email'), 'sara@mail.com');
  await type(input('contact-mobile'), '512345678');
  await type(screen.getByTestId('contact-comment'), 'My card code does not work');
  await act(async () => {
    fireEvent.press(screen.getByTestId('contact-reason-out of stock'));
  });
  // The calling code joins the number only in the request; the field keeps just what was typed.
  expect(input('contact-mobile').props.value).toBe('512345678');
  await send();
  // Comparing the whole array proves that exactly one request went out and that it carried no
  // further fields with a value.
  expect(sent()).toEqual([
    {
      email: 'sara@mail.com',
      fullName: 'Sara',
      mobileNumber: '00966512345678',
      comment: 'My card code does not work',
      type: 'out of stock',
    },
  ]);
  expect(navigation.push).toHaveBeenCalledWith('AppContactUSSeccuss');
});

it('signed in: the details are locked and sent as stored', async () => {
  await draw(true);
  expect(input('contact-name').props.editable).toBe(false);
  // A locked field shows the stored detail as its placeholder, so the tests look there and not at
  // value.
  expect(input('contact-name').props.placeholder).toBe('Sara');
  await type(screen.getByTestId('contact-comment'), 'Hello');
  await send();
  // No reason was pressed here, so suggestion is the form's starting choice.
  expect(sent()).toEqual([
    expect.objectContaining({
      email: 'sara@mail.com',
      mobileNumber: '966512345678',
      type: 'suggestion',
    }),
  ]);
});

it('a fresh form sends nothing and shows every message; a failed send ends busy with a toast', async () => {
  await draw(false);
  await send();
  // Counts calls to every path and not only to the ticket one, so no request of another kind can
  // slip past.
  expect(api.calls).toHaveLength(0);
  for (const message of [
    'Name is required',
    'Email is required',
    'Mobile Number is required',
    'Comment is required',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }

  // Swaps the answer in the middle of the test: the form drawn above is now filled in and sent
  // against a failing request.
  api.on(TICKET, noAnswer);
  await type(input('contact-name'), 'Sara');
  await type(input('contact-email'), 'sara@mail.com');
  await type(input('contact-mobile'), '512345678');
  await type(screen.getByTestId('contact-comment'), 'Hi');
  await send();
  // The first press was stopped by validation, so this single body belongs to the second press.
  expect(sent()).toHaveLength(1);
  expect(toastNotfication).toHaveBeenCalledWith('error', 'Something went wrong!');
  expect(navigation.push).not.toHaveBeenCalled();
  // Busy has ended: the caption is back and a second press sends again.
  expect(screen.getByText('Send')).toBeTruthy();
  // The form was not touched in between, so a second body shows that the failure kept the typed
  // values and freed the button.
  await send();
  expect(sent()).toHaveLength(2);
});

// Each row spoils one stored detail and names the box that must complain. 512340001 has 9 digits,
// below the 12 that the message asks for.
it.each([
  ['a number without its calling code', { mobileNumber: '512340001' }, 'contact-mobile'],
  ['a name that begins with a digit', { fullName: '9 Sara' }, 'contact-name'],
])(
  'signed in with %s: the locked field shows its message at once and Send stays inert',
  async (_case, fields, box) => {
    act(() => {
      Store.dispatch(countryIDAction(store));
      Store.dispatch(isLoginAction(true));
      // The fields of the row are spread last, so they replace the sound value while the other
      // details stay valid.
      Store.dispatch(
        userAction({
          userName: 'sara@mail.com',
          fullName: 'Sara',
          mobileNumber: '00966512340001',
          userToken: 't',
          ...fields,
        }),
      );
    });
    await renderWithStore(
      <ContactUsScreen navigation={navigation as never} route={{} as never} />,
      { language: 'en', dir: 'ltl' },
    );
    const message =
      box === 'contact-mobile'
        ? 'Mobile number must between 12 - 15 number'
        : 'Numbers and special characters not accepted';
    // Checked before any press or blur, since a customer cannot touch a locked field to bring its
    // message up.
    expect(within(screen.getByTestId(box)).getByText(message)).toBeTruthy();
    // With the comment filled in, the locked field is the only thing left that can hold the
    // request back.
    await type(screen.getByTestId('contact-comment'), 'Hello');
    await send();
    expect(api.calls).toHaveLength(0);
  },
);

// Counterpart of the table above: 966512345678 has exactly 12 digits, the lower end of the range.
// The empty comment must stay silent too until Send is pressed.
it('signed in with sound details: no message before a press', async () => {
  await draw(true);
  expect(screen.queryByText('Mobile number must between 12 - 15 number')).toBeNull();
  expect(screen.queryByText('Comment is required')).toBeNull();
});

it('signed out with no store current: a typed number says it cannot be sent', async () => {
  act(() => {
    // An empty string stands for no chosen store, so there is no calling code to put in front of
    // the number.
    Store.dispatch(countryIDAction(''));
    Store.dispatch(isLoginAction(false));
    Store.dispatch(userAction(''));
  });
  await renderWithStore(<ContactUsScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
  await type(input('contact-name'), 'Sara');
  await type(input('contact-email'), 'sara@mail.com');
  await type(input('contact-mobile'), '966512345678');
  // The blur marks the field as touched, as leaving it would on a device.
  await act(async () => {
    fireEvent(input('contact-mobile'), 'blur');
  });
  await type(screen.getByTestId('contact-comment'), 'Hi');
  await send();
  // The typed text is all digits, yet this is the message expected when the calling code is
  // missing.
  expect(
    within(screen.getByTestId('contact-mobile')).getByText('Only numbers should be entered'),
  ).toBeTruthy();
  expect(api.calls).toHaveLength(0);
});

it('signed in: the code box shows the calling code, the field the rest of the stored number', async () => {
  act(() => {
    Store.dispatch(countryIDAction(store));
    Store.dispatch(userCountryAction({ id: 2, phoneCode: '00966' }));
    Store.dispatch(isLoginAction(true));
    // The stored number includes its calling code: 00966512340001 is drawn as 00966 in the code
    // box and 512340001 in the field.
    Store.dispatch(
      userAction({ userName: 'sara@mail.com', fullName: 'Sara', mobileNumber: '00966512340001' }),
    );
  });
  await renderWithStore(<ContactUsScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
  expect(within(screen.getByTestId('contact-mobile')).getByText('00966')).toBeTruthy();
  expect(input('contact-mobile').props.placeholder).toBe('512340001');
  await type(screen.getByTestId('contact-comment'), 'Hello');
  await send();
  // The split is for display only; the request carries the number whole, with the code neither
  // lost nor doubled.
  expect(sent()).toEqual([expect.objectContaining({ mobileNumber: '00966512340001' })]);
});
