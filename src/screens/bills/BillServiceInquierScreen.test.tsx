/*
 * Drives the inquiry screen through a fake API: the described form, the signed inquiry, its
 * outcomes and the wait for the description. A test first sets its routes with `answers`, then
 * mounts the screen with `open`, then types and presses through the helpers. The routes must be
 * set before mounting, because the screen asks for its form description straight away. Requests
 * are read back from the fake API, and results from the rendered views and the fake navigation
 * object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { config } from '../../core/config';
import { switchLanguage } from '../../core/i18n';
import { Store } from '../../core/store';
import { directionAction, isLoginAction, languageAction } from '../../core/store/plainActions';
import {
  answer,
  fakeApi,
  held,
  noAnswer,
  refuse,
  type FakeApi,
  type Route,
} from '../../testing/fakeApi';
import { hideAllToasts } from '../../ui';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { BillServiceInquierScreen } from './BillServiceInquierScreen';
import { emailField, numberField } from './inquiry/testDescriptions';

// The real components stay in use; `hideAllToasts` alone is replaced, so that its calls can be
// asserted.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), hideAllToasts: jest.fn() }));
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));
// Keeps the output quiet, since several cases make requests fail on purpose.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let api: FakeApi;

const category = { id: 51, nameEn: 'Saudi Arabia', nameAr: 'السعودية' };
const merchant = { id: 611, companyNameEn: 'Electricity', companyNameAr: 'الكهرباء' };
const product = { id: 6111, nameEn: 'Northgrid Power', nameAr: 'نورث جريد' };

/**
 * The third field, branch, has an empty rule list and is expected to stay hidden. Sent alone, it
 * makes a description with nothing to show, which a later case relies on.
 */
const description = [
  numberField,
  emailField,
  {
    inputName: 'branch',
    inputTitleEn: 'Branch',
    inputTitleAr: null,
    inputType: 'text',
    inputLength: 4,
    dynamicFormRegexDTO: [],
  },
];

/** The server's routes for one test; a path not given gets no answer. */
function answers(byPath: Record<string, Route>) {
  // Takes the place of the fake made in `beforeEach`, and `inquiries` reads whichever one is
  // current.
  api = fakeApi(byPath);
}

const form = { dynamicFormsDTO: description };
/**
 * The status is SUCCESS and there is no `billStatus`, so this answer leads to the details screen
 * and not to the paid view.
 */
const bill = {
  serviceHubStatusEnum: 'SUCCESS',
  dueDate: '2025-07-15',
  dueDateAmount: 100,
  vat: 15,
  dueDateVatAmount: 15,
  fees: 2.5,
  referenceNumberUuid: 'SH-1',
};

async function open(look: { language: string; dir: string } = { language: 'en', dir: 'ltl' }) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), back: jest.fn() };
  await renderWithStore(
    <BillServiceInquierScreen
      navigation={navigation as never}
      route={
        { key: 'i', name: 'BillServiceInquier', params: { category, merchant, product } } as never
      }
    />,
    look,
  );
  return navigation;
}

/**
 * Every field reuses the same inner test id, so the search is first narrowed to the named field's
 * wrapper.
 */
const input = (name: string) =>
  within(screen.getByTestId(`bill-field-${name}`)).getByTestId('bill-field-input');
/**
 * Gives undefined when the field shows no message, so absence and text can be checked with the
 * same helper.
 */
const message = (name: string) =>
  within(screen.getByTestId(`bill-field-${name}`)).queryByTestId('bill-field-message')?.props
    .children;

async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
}

/**
 * The defaults satisfy both visible fields: ten digits and a complete e-mail address.
 */
async function fill(number = '0123456789', email = 'sara@mail.com') {
  await type('consumerNumber', number);
  await type('email', email);
}

/**
 * The test id sits on the wrapper, so the press goes to the button inside it. The async `act` lets
 * promises that are already settled run on before the test continues.
 */
async function inquire() {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('bill-inquire')).getByTestId('action-button'));
  });
}

const inquiries = () => api.bodies('service-inquire');
/**
 * Recomputes the expected signature separately from the app code: SHA-256 in hex over the access
 * code, the pair `consumerNumber=value`, and the access code again.
 */
const sign = (value: string) =>
  createHash('sha256')
    .update(`${config.accessCode}consumerNumber=${value}${config.accessCode}`)
    .digest('hex');
/**
 * The style may be nested lists with falsy entries. It is flattened and merged from left to right,
 * so a later background colour wins, as it does when drawn.
 */
const buttonColour = () => {
  const style = [
    screen.getByTestId('bill-inquire').findByProps({ testID: 'action-button' }).props.style,
  ].flat(3);
  return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
};

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi();
  jest.mocked(hideAllToasts).mockReset();
  // Every test starts signed in, which gives the later check that a refused inquiry signs nobody
  // out something to detect.
  act(() => {
    Store.dispatch(isLoginAction(true));
  });
});
afterAll(() => {
  act(() => {
    Store.dispatch(isLoginAction(false));
  });
});

describe('the described form', () => {
  it('asks for the form, shows the described fields and checks each as it is typed', async () => {
    answers({ 'product-details': answer(form) });
    await open();
    expect(api.bodies('product-details')).toEqual([
      { productId: 6111, merchantId: 611, categoryId: 51 },
    ]);
    expect(screen.queryByTestId('bill-field-branch')).toBeNull();
    expect(input('consumerNumber').props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
    expect(input('email').props).toMatchObject({ keyboardType: 'default', maxLength: 30 });
    // Grey while the form does not pass. The button still takes a press, which is how the missing
    // messages get shown further down.
    expect(buttonColour()).toBe('#C7C7C7');

    // A message shows once the field has lost the focus.
    await type('consumerNumber', '12345');
    // Five digits already break the rule, but the message waits for the blur.
    expect(message('consumerNumber')).toBeUndefined();
    await act(async () => {
      fireEvent(input('consumerNumber'), 'blur');
    });
    expect(message('consumerNumber')).toBe('Ten digits');
    // Leaving one field must not reveal the message of another that has not been touched.
    expect(message('email')).toBeUndefined();

    // A press shows every message and sends nothing.
    await inquire();
    expect(message('email')).toBe('E-mail is required');
    expect(inquiries()).toHaveLength(0);

    await fill();
    expect(message('consumerNumber')).toBeUndefined();
    expect(buttonColour()).toBe('#800B8C');
  });

  // The first case cuts fifteen characters to the field's ten. The third mixes Persian and
  // full-width digits, and all four come out as 0123. The e-mail case shows that the conversion
  // depends on the field type.
  it.each([
    ['caps a pasted value at the field length', 'consumerNumber', '012345678901234', '0123456789'],
    ['turns Arabic-Indic digits into 0-9', 'consumerNumber', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['turns Persian and full-width digits into 0-9', 'consumerNumber', '۰۱２３', '0123'],
    ['leaves the digits of a text field as typed', 'email', '٣@mail.com', '٣@mail.com'],
  ])('%s', async (_case, name, typed, kept) => {
    answers({ 'product-details': answer(form) });
    await open();
    await type(name, typed);
    expect(input(name).props.value).toBe(kept);
  });

  it('signs the inquiry over the consumer number and opens the details with the values', async () => {
    answers({ 'product-details': answer(form), 'service-inquire': answer(bill) });
    const navigation = await open();
    await fill();
    await inquire();
    const [body] = inquiries();
    // The e-mail is sent but takes no part in the signature, which covers the consumer number
    // alone. The hidden branch field is not sent at all.
    expect(body).toEqual({
      consumerNumber: '0123456789',
      email: 'sara@mail.com',
      productId: 6111,
      signature: sign('0123456789'),
    });
    // The month is not a form field: it is appended after the entered values and comes from the
    // answer's `dueDate`.
    expect(navigation.navigate).toHaveBeenCalledWith('BillDetails', {
      merchant,
      product,
      response: bill,
      fieldsPlaceHolder: [
        { placeholder: 'Account number', value: '0123456789' },
        { placeholder: 'E-mail', value: 'sara@mail.com' },
        { placeholder: 'Month', value: '2025-07-15' },
      ],
    });
  });

  it('takes no second press while the inquiry runs', async () => {
    // A held route stays unanswered until `release`, which leaves the first inquiry open while the
    // second press arrives.
    const inquiry = held();
    answers({ 'product-details': answer(form), 'service-inquire': inquiry.route });
    await open();
    await fill();
    await inquire();
    await inquire();
    expect(inquiries()).toHaveLength(1);
    // An unlisted status leaves the form as it was, ready for another try.
    await act(async () => inquiry.release(answer({ serviceHubStatusEnum: 'UNDER_REVIEW' })));
    expect(input('consumerNumber').props.value).toBe('0123456789');
    // A second request proves that both the press guard and the loading state were released after
    // the first answer.
    await inquire();
    expect(inquiries()).toHaveLength(2);
  });

  it('follows a change of language: asks again, titles by direction, values kept', async () => {
    answers({ 'product-details': answer(form) });
    await open();
    await type('consumerNumber', '0123456789');
    // Language, direction and translations change in one `act`, so the screen is not checked
    // halfway between them.
    await act(async () => {
      Store.dispatch(languageAction('ar'));
      Store.dispatch(directionAction('rtl'));
      switchLanguage('ar');
    });
    // One request from mounting and one from the new language.
    expect(api.bodies('product-details')).toHaveLength(2);
    expect(screen.getByText('رقم الحساب')).toBeTruthy();
    expect(input('consumerNumber').props.value).toBe('0123456789');
  });
});

describe('the inquiry outcomes', () => {
  // The first case has the status SUCCESS but a paid bill, so the bill status has to be looked at
  // before the details are opened. The rest lead to one of two views: nothing due, or unavailable.
  it.each([
    ['a paid bill', answer({ serviceHubStatusEnum: 'SUCCESS', billStatus: 'PAID' }), 'bill-no-due'],
    ['no due bills', answer({ serviceHubStatusEnum: 'NO_DUE_BILLS' }), 'bill-no-due'],
    ['a failure', answer({ serviceHubStatusEnum: 'FAILED' }), 'bill-unavailable'],
    [
      'no service',
      answer({ serviceHubStatusEnum: 'SERVICE_HUB_NOT_AVAILABLE' }),
      'bill-unavailable',
    ],
    [
      'a refused customer',
      answer({ serviceHubStatusEnum: 'USER_NOT_AUTHORIZED' }),
      'bill-unavailable',
    ],
    ['no connection', noAnswer, 'bill-unavailable'],
  ])('%s shows its view in place of the form, with no toast', async (_case, reply, view) => {
    answers({ 'product-details': answer(form), 'service-inquire': reply });
    const navigation = await open();
    await fill();
    await inquire();
    expect(screen.getByTestId(view)).toBeTruthy();
    // The form has to be gone, not merely covered by the failure view.
    expect(screen.queryByTestId('bill-form')).toBeNull();
    expect(hideAllToasts).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nobody is signed out by a refused inquiry.
    expect(Store.getState().storeReducer.isLogin).toBe(true);
  });

  it('retry shows the form again with every field empty', async () => {
    answers({
      'product-details': answer(form),
      'service-inquire': answer({ serviceHubStatusEnum: 'FAILED' }),
    });
    await open();
    await fill();
    await inquire();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('bill-failure-button')).getByTestId('action-button'),
      );
    });
    // The fields were filled before the failure, so an empty value shows that retry resets the
    // form and does not just reveal it again.
    expect(input('consumerNumber').props.value).toBe('');
    // The earlier press had marked the fields as touched. Without clearing that mark, the emptied
    // field would show its message at once.
    expect(message('consumerNumber')).toBeUndefined();
  });

  it('start new inquiry goes back', async () => {
    answers({
      'product-details': answer(form),
      'service-inquire': answer({ serviceHubStatusEnum: 'NO_DUE_BILLS' }),
    });
    const navigation = await open();
    await fill();
    await inquire();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('bill-failure-button')).getByTestId('action-button'),
      );
    });
    // With nothing due, the same button leaves the screen, whereas after a failure it returns to
    // the form.
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  // Three ways to end up without a visible field: a refused request, an answer lacking
  // `dynamicFormsDTO`, and a description whose one field is hidden.
  it.each([
    ['the form request fails', refuse(500, {})],
    ['the answer has no description', answer({})],
    ['the description has no field to show', answer({ dynamicFormsDTO: [description[2]] })],
  ])('%s: the unavailable view, whose retry stays put', async (_case, reply) => {
    answers({ 'product-details': reply });
    await open({ language: 'ar', dir: 'rtl' });
    expect(screen.getByTestId('bill-unavailable')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('bill-failure-button')).getByTestId('action-button'),
      );
    });
    // Retry finds no fields to return to, so the view stays and no empty form appears.
    expect(screen.getByTestId('bill-unavailable')).toBeTruthy();
    expect(screen.getByText('استعلام جديد')).toBeTruthy();
  });
});

describe('while the form description is out', () => {
  it('shows a loader and no Inquire button, then the described form', async () => {
    const described = held();
    answers({ 'product-details': described.route });
    await open();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A button shown this early could do nothing, as there are no fields to check or send yet.
    expect(screen.queryByTestId('bill-inquire')).toBeNull();

    await act(async () => described.release(answer(form)));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(input('consumerNumber')).toBeTruthy();
    expect(screen.getByTestId('bill-inquire')).toBeTruthy();
  });
});
