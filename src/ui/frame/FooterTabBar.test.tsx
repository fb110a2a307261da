/*
 * Draws the bottom tab bar through the shared store helper and checks its badge, order, tints and
 * presses. Most tests call drawBar, query the global `screen` and inspect the navigation mock that
 * drawBar resolves to; the counting test also changes the cart through Store after the draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '../../core/store';
import { addCartAction } from '../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../testing/renderWithStore';
import { FooterTabBar } from './FooterTabBar';

/**
 * Expected values of `palette.footerIconActive` and `palette.footerIcon`, written out so that a
 * changed palette colour fails here.
 */
const ACTIVE = '#FFC300';
const GREY = '#bbb';

beforeAll(whenRestored);

/**
 * Resolves to the navigation mock, not the render result, since queries go through `screen`. The
 * language is fixed because labelColour finds a tab by its English label.
 */
function drawBar(view: string, dir = 'ltl') {
  const navigation = { navigate: jest.fn() };
  return renderWithStore(<FooterTabBar navigation={navigation} view={view} />, {
    dir,
    language: 'en',
  }).then(() => navigation);
}

function labelColour(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * Needs `act` so that the bar's cart subscription has redrawn before the badge is read.
 */
function addLine(id: number) {
  act(() => {
    Store.dispatch(addCartAction({ id, quantity: 5, maxQuntity: 10 }));
  });
}

describe('cart badge', () => {
  it('is absent while the cart is empty', async () => {
    await drawBar('');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('counts cart lines, not quantities', async () => {
    await drawBar('');
    // Three lines of quantity 5 hold 15 items, so a badge that summed quantities would show 15.
    [1, 2, 3].forEach(addLine);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });
});

describe('tab order', () => {
  it.each([
    ['ltl', 'row'],
    ['rtl', 'row-reverse'],
  ])('in "%s" lays the tabs out as %s, Home first in reading order', async (dir, direction) => {
    await drawBar('', dir);
    const bar = screen.getByTestId('footer-tab-bar');
    expect(StyleSheet.flatten(bar.props.style).flexDirection).toBe(direction);
    // Tree order is the same in both directions; `row-reverse` alone moves Home to the right.
    const order = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(order).toEqual(['tab-Home', 'tab-Search', 'tab-Cart', 'tab-Categories', 'tab-Menu']);
  });
});

describe('active tab', () => {
  // view2 is left out because Search alone has `inertWhenActive` false; these four tabs are
  // disabled while active.
  it.each([
    ['view1', 'Home'],
    ['view3', 'Cart'],
    ['view4', 'Categories'],
    ['view5', 'Menu'],
  ])('%s draws %s active and ignores presses on it', async (view, label) => {
    const navigation = await drawBar(view);
    expect(labelColour(label)).toBe(ACTIVE);
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the Search tab pressable on the search screen', async () => {
    const navigation = await drawBar('view2');
    expect(labelColour('Search')).toBe(ACTIVE);
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  it.each([
    ['Home', 'Home'],
    ['Search', 'Search'],
    ['Cart', 'Cart'],
    ['Categories', 'Categories'],
    ['Menu', 'MainMenu'],
  ])('with no active tab, %s is grey and opens %s', async (label, route) => {
    const navigation = await drawBar('');
    expect(labelColour(label)).toBe(GREY);
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

it('keeps the tab it was first drawn with when `view` changes later', async () => {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithStore(<FooterTabBar navigation={navigation} view="view1" />, {
    language: 'en',
  });
  // The new prop redraws the bar, but `useState(view)` takes its argument on the first draw only,
  // so 'view1' stays active.
  view.rerender(<FooterTabBar navigation={navigation} view="view3" />);
  expect(labelColour('Home')).toBe(ACTIVE);
  expect(labelColour('Cart')).toBe(GREY);
});
