/*
 * Keeps the cart lines and the separate fast-buy record in one slice. Line changes go through the
 * pure list helpers, which match by id and hand back the list they were given when there is
 * nothing to do. Resetting the cart and resetting the fast buy touch different fields, so neither
 * clears the other.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CartLineRecord } from '../../records';
import {
  addCartAction,
  changeQuantityAction,
  fastBuyAction,
  removeCartAction,
  resetCartAction,
  resetFastBuyAction,
} from '../plainActions';
import type { CartSliceState } from '../stateTypes';
import { addUniqueById, asList, removeById, replaceFirstById } from './listUpdates';

export const cartDefaults: CartSliceState = {
  cart: [],
  isFastBuy: false,
  fastBuyProduct: {},
};

/** The cart with `product` added as a new line, or one more card on its line. */
function addToCart(cart: CartLineRecord[], product: CartLineRecord): CartLineRecord[] {
  const added = addUniqueById(cart, product);
  // Getting the same array back means the id is already there or the payload has no usable id; in
  // the latter case the replacement below finds no line either.
  if (added !== cart) return added;
  // The limit is the record being added; the line keeps its own price and VAT.
  const limit = Number(product?.maxQuntity);
  // With limit "5", quantity 4 becomes 5 and then stays 5. A missing limit gives NaN, which fails
  // the comparison, so the quantity does not grow.
  return replaceFirstById(cart, product, (line) =>
    Number(line.quantity) < limit ? { ...line, quantity: Number(line.quantity) + 1 } : line,
  );
}

export const cartReducer = createReducer(cartDefaults, (builder) => {
  builder
    .addCase(addCartAction, (state, { payload }) => ({
      ...state,
      cart: addToCart(asList<CartLineRecord>(state.cart), payload),
    }))
    .addCase(removeCartAction, (state, { payload }) => ({
      ...state,
      cart: removeById(asList<CartLineRecord>(state.cart), payload),
    }))
    .addCase(changeQuantityAction, (state, { payload }) => ({
      ...state,
      cart: replaceFirstById(asList<CartLineRecord>(state.cart), payload?.item, (line) => ({
        ...line,
        quantity: payload.num,
      })),
    }))
    .addCase(resetCartAction, (state) => ({ ...state, cart: [] }))
    .addCase(fastBuyAction, (state, { payload }) => ({
      ...state,
      fastBuyProduct: payload,
      isFastBuy: true,
    }))
    .addCase(resetFastBuyAction, (state) => ({ ...state, fastBuyProduct: {}, isFastBuy: false }));
});
