/*
 * Mounts the bill details screen on the shared Store and checks its figures, field rows, Arabic
 * layout, hand-off to the checkout and tab bar. The `open` helper renders with a fake navigation
 * object, then dispatches the settings, and returns that object so a test can inspect the pushes.
 * The Store outlives a single test, so the fast buy is reset before each one. Returning from the
 * checkout is simulated by running the callback the screen last gave to `useOnShown`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '../../core/store';
import { addCartAction, resetFastBuyAction, settingsAction } from '../../core/store/plainActions';
import { renderWithStore, whenRestored, type Look } from '../../ui/testing/renderWithStore';
import { BillDetailsScreen } from './BillDetailsScreen';

// The screen becomes the shown one again when the test calls `showAgain`.
let showAgain: () => void = () => undefined;
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
  // Every render replaces the stored callback, and nothing runs it here. The lock the screen sets
  // on a press therefore stays on until a test calls `showAgain`.
  useOnShown: (work: () => void) => {
    showAgain = work;
  },
}));

const merchant = { id: 611, companyNameEn: 'Electricity', companyNameAr: 'الكهرباء' };
const product = {
  id: 6111,
  nameEn: 'Northgrid Power',
  nameAr: 'نورث جريد',
  purchasableType: 'product',
  individualPriceAfter: 0,
};
/**
 * The expected total is amount, VAT and fees: 100 + 15 + 2.5 = 117.5. Both `vat` and
 * `dueDateVatAmount` are 15, so these figures cannot tell which of the two is read.
 */
const bill = {
  serviceHubStatusEnum: 'SUCCESS',
  dueDateAmount: 100,
  vat: 15,
  dueDateVatAmount: 15,
  fees: 2.5,
  referenceNumberUuid: 'SH-1',
};
const month = { placeholder: 'Month', value: '2025-07-15' };
/**
 * Builds n filled entries numbered from 1, so `entered(2)` gives Field 1 with v1 and Field 2 with
 * v2.
 */
const entered = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ placeholder: `Field ${i + 1}`, value: `v${i + 1}` }));
const settings = {
  applicationSettings: [
    {
      propertyName: 'currency',
      propertyValue: 'SAR',
      storeCurrency: { currency: { standardSymbol: 'SAR', standardSymbolAr: 'ر.س' } },
    },
  ],
};

/**
 * Either route parameter can be replaced alone; the other keeps its default of a payable bill or
 * of two entries plus the month.
 */
async function open(
  { response = bill, fieldsPlaceHolder = [...entered(2), month] } = {},
  look: Look = { language: 'en', dir: 'ltl' },
) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), back: jest.fn() };
  await renderWithStore(
    <BillDetailsScreen
      navigation={navigation as never}
      route={
        {
          key: 'd',
          name: 'BillDetails',
          params: { merchant, product, response, fieldsPlaceHolder },
        } as never
      }
    />,
    look,
  );
  // The currency arrives after the first render, so the screen has to pick it up through its store
  // selector. `act` flushes that second render before any assertion.
  act(() => {
    Store.dispatch(settingsAction(settings));
  });
  return navigation;
}

/**
 * Gives one string per matching node, its non-empty texts joined with a bar, so a whole row can be
 * compared at once, order included.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join('|'),
  );
const payNow = () =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('bill-pay-now')).getByTestId('action-button'));
  });

beforeAll(whenRestored);
beforeEach(() => {
  act(() => {
    Store.dispatch(resetFastBuyAction({}));
  });
});

it('shows the totals, the amounts as received and the entered values two to a row', async () => {
  await open();
  expect(screen.getByTestId('bill-total').props.children).toBe('117.50 SAR');
  // The parts keep the decimals they came with, 100 and 2.5, while the computed total is written
  // with two.
  expect(texts('bill-amount-value')).toEqual(['100 SAR', '2.5 SAR', '15 SAR', '117.50 SAR']);
  // The first row holds the service and the provider. Three entries then make one full row and one
  // with the month alone.
  expect(texts('bill-cells-row')).toEqual([
    'Service|Electricity|Provider|Northgrid Power',
    'Field 1|v1|Field 2|v2',
    'Month|2025-07-15',
  ]);
});

// Entries are paired before emptiness is looked at. In the second case Empty and Lost form a pair
// whose first value is empty, so both go; filtering first would have put Lost beside Month.
it.each([
  [
    'three values and the date: two full rows',
    [...entered(3), month],
    ['Field 1|v1|Field 2|v2', 'Field 3|v3|Month|2025-07-15'],
  ],
  [
    'a row whose first entry is empty is left out with its second',
    [{ placeholder: 'Empty', value: '' }, { placeholder: 'Lost', value: 'x' }, month],
    ['Month|2025-07-15'],
  ],
])('%s', async (_case, fieldsPlaceHolder, rows) => {
  await open({ fieldsPlaceHolder });
  // The first row is the service and provider, the same in both cases, so it is cut off before
  // comparing.
  expect(texts('bill-cells-row').slice(1)).toEqual(rows);
});

it('in Arabic: the Arabic symbol (also for SAR), names by direction, rows reversed', async () => {
  await open({}, { language: 'ar', dir: 'rtl' });
  expect(screen.getByTestId('bill-total').props.children).toBe('117.50 ر.س');
  expect(screen.getByText('الكهرباء')).toBeTruthy();
  expect(screen.getByText('نورث جريد')).toBeTruthy();
  const row = screen.getAllByTestId('bill-cells-row')[0];
  expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
});

it('hands the bill to the checkout once per showing, as a fast buy beside the cart', async () => {
  const navigation = await open();
  act(() => {
    Store.dispatch(addCartAction({ id: 101, quantity: 1, maxQuntity: 5 }));
  });
  await payNow();
  // The second press comes without `showAgain` in between, so it must add no push to the one
  // expected below.
  await payNow();
  const line = {
    ...product,
    individualPrice: 100,
    vat: 15,
    productWithOffer: false,
    fees: 2.5,
    serviceHubReferenceNumber: 'SH-1',
    serviceHubPaidAmount: 117.5,
    quantity: 1,
  };
  expect(navigation.push.mock.calls).toEqual([['PaymentMethods', { product: line }]]);
  expect(Store.getState().cartReducer).toMatchObject({ isFastBuy: true, fastBuyProduct: line });
  // The cart still holds just item 101: the bill is kept in `fastBuyProduct` and does not become a
  // cart line.
  expect(Store.getState().cartReducer.cart.map((l) => l.id)).toEqual([101]);

  // Back from the checkout, the button works again.
  act(() => showAgain());
  await payNow();
  expect(navigation.push).toHaveBeenCalledTimes(2);
});

it('an answer without a readable amount cannot be paid', async () => {
  const navigation = await open({ response: { ...bill, dueDateAmount: undefined } as never });
  expect(screen.getByTestId('bill-unreadable')).toBeTruthy();
  // The press is still tried, to prove that neither the navigation nor the store reacts to it.
  await payNow();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(Store.getState().cartReducer.isFastBuy).toBe(false);
});

it('marks the Home tab as current, and it does nothing here', async () => {
  const navigation = await open();
  const home = screen.getByTestId('tab-Home');
  expect(home.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  await act(async () => {
    fireEvent.press(home);
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
