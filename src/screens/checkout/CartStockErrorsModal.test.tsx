/*
 * Checks the pairing of refusal records with cart lines on its own, then the modal drawn over a
 * real store. The store keeps its lines between tests, and `openOver` fills it before the modal
 * mounts, since the rows are fixed at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CartLineRecord } from '../../core/records';
import { persistor, Store } from '../../core/store';
import { addCartAction, removeCartAction } from '../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { CartStockErrorsModal, pairErrors } from './CartStockErrorsModal';

/**
 * The lines share one merchant and differ by id, name and picture.
 */
const line = (id: number): CartLineRecord => ({
  id,
  nameEn: `Card ${id}`,
  nameAr: `بطاقة ${id}`,
  merchantNameEn: 'Questline',
  merchantNameAr: 'كويست لاين',
  backImagePath: `products/${id}.png`,
  quantity: 1,
  maxQuntity: '5',
});

beforeAll(whenRestored);
afterAll(() => persistor.flush());

describe('pairing', () => {
  const cart = [line(1), line(2), line(3)];
  it.each([
    [
      'two refused lines, in record order',
      [
        { id: 3, error: 'a' },
        { id: 1, error: 'b' },
      ],
      [
        [3, 'a'],
        [1, 'b'],
      ],
    ],
    [
      'a record of no line adds nothing',
      [
        { id: 9, error: 'a' },
        { id: 2, error: 'b' },
      ],
      [[2, 'b']],
    ],
    ['no line at all', [{ id: 9, error: 'a' }], []],
    ['empty records are skipped', [{}, { id: '1', error: 'c' }], [[1, 'c']]],
  ])('%s', (_case, errors, rows) =>
    expect(pairErrors(errors, cart).map((r) => [r.line.id, r.error])).toEqual(rows),
  );
});

/** Lines 1 and 2 in the cart, then the modal opened over them with these reasons. */
async function openOver(
  look: { language: string; dir: string },
  second: string,
  onPress = jest.fn(),
) {
  // Nothing is drawn at first, so the lines can be added before the modal takes its rows;
  // `rerender` then mounts it.
  await renderWithStore(<></>, look);
  act(() => {
    Store.dispatch(addCartAction(line(1)));
    Store.dispatch(addCartAction(line(2)));
  });
  screen.rerender(
    <CartStockErrorsModal
      error={[
        { id: 1, error: 'The Card not avaliable' },
        { id: 2, error: second },
      ]}
      onPress={onPress}
    />,
  );
  return onPress;
}

it('pairs once at opening: a line removed meanwhile stays listed; its button closes it', async () => {
  const onPress = await openOver({ language: 'en', dir: 'ltl' }, 'Only 2 cards left');
  expect(screen.getAllByTestId('stock-error-row')).toHaveLength(2);
  act(() => Store.dispatch(removeCartAction({ id: 2 })));
  // Still two rows, although the store now holds one line.
  expect(screen.getAllByTestId('stock-error-row')).toHaveLength(2);
  fireEvent.press(within(screen.getByTestId('stock-errors-back')).getByTestId('action-button'));
  expect(onPress).toHaveBeenCalledWith(false);
});

it('shows the reasons translated, server texts as sent, names in the language', async () => {
  await openOver({ language: 'ar', dir: 'rtl' }, 'متبقي بطاقتان فقط');
  const reasons = screen.getAllByTestId('stock-error-reason').map((r) => r.props.children);
  // The first reason has an Arabic translation. The second has none and comes through unchanged.
  expect(reasons).toEqual(['البطاقة غير متوفرة', 'متبقي بطاقتان فقط']);
  expect(screen.getByText('بطاقة 1')).toBeTruthy();
  // One match for each of the two rows.
  expect(screen.getAllByText('كويست لاين')).toHaveLength(2);
});
