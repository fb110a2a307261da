/*
 * Shows the cart and takes the customer from it to the checkout. On mounting it starts a
 * re-pricing pass and, for a signed-in customer, looks for an interrupted payment. A press on the
 * button goes through login, then the maximum payment, then the server validation, and stops at
 * the first one that fails. The lines live in the store; the screen itself holds only the error
 * marks and the loading state. Asynchronous steps read the store directly, so they work on the
 * cart of that moment and not of the last render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/types';
import { askSignIn } from '../../core/session';
import {
  limitSetting,
  settingValue,
  type CartLineRecord,
  type LineErrorRecord,
} from '../../core/records';
import { setRemove_CART, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { perfectSize } from '../../core/theme';
import { useLive } from '../../core/useLive';
import { useSingleFlight } from '../../core/useSingleFlight';
import { FooterTabBar, ScreenBackground, ScreenHeader, toastNotfication } from '../../ui';
import { useLook } from '../../ui/useLook';
import { CartItemCard } from './cart/CartItemCard';
import { CartTotalsPanel } from './cart/CartTotalsPanel';
import { EmptyCart } from './cart/EmptyCart';
import { maxPaymentMessage, runValidation } from './cart/validationRun';
import { storeCurrencyText } from './currencyNames';
import { aboveMaxPayment, cartTotals } from './money';
import { lookForEarlierPayment } from './payment/paymentSession';
import { readPaymentEnv } from './payment/usePaymentFlow';
import { checkPrice } from '../../core/cart/repricingPass';

/**
 * Anything but an array counts as an empty cart, so callers can use `length` and `map` without a
 * check.
 */
const asLines = (cart: unknown): CartLineRecord[] => (Array.isArray(cart) ? cart : []);

/** The cart: its lines re-priced by the server on opening, the totals and the way to pay. */
export function CartScreen({ navigation }: ScreenProps<'Cart'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { language, dir } = useLook();
  const cart = asLines(useAppSelector((s) => s.cartReducer.cart));
  const totals = useMemo(() => cartTotals(cart), [cart]);
  // One list for the whole cart, passed to each card. A new result replaces it as a whole, whether
  // it comes from a re-pricing or from a validation.
  const [errors, setErrors] = useState<LineErrorRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const once = useSingleFlight();
  // The re-pricing runs on opening and again after a press: its marks only reach a shown cart.
  const alive = useLive();

  // Passes a getter instead of the lines, so the pass can read the cart as it is when the answer
  // arrives. A result without marks leaves the shown ones alone. The callback is stable, or the
  // effect below would send a new request after a render.
  const startRepricing = useCallback(() => {
    void checkPrice(() => asLines(store.getState().cartReducer.cart), dispatch).then((marks) => {
      if (marks && alive.current) setErrors(marks);
    });
  }, [store, dispatch, alive]);

  useEffect(() => startRepricing(), [startRepricing]);

  const removeLine = useCallback(
    (removed: CartLineRecord) => dispatch(setRemove_CART(removed)),
    [dispatch],
  );

  // A payment of this cart that the app stopped in the middle of is made known first.
  useEffect(() => {
    // Read once on mounting: signing in while the screen stays open does not start this look-up.
    const state = store.getState();
    if (state.storeReducer.isLogin === true) void lookForEarlierPayment(readPaymentEnv(state));
  }, [store]);

  // One run at a time: a second press must never open the checkout twice.
  const proceed = () =>
    once(async () => {
      // Taken at the press, so a quantity changed just before it is counted.
      const state = store.getState();
      if (state.storeReducer.isLogin !== true) {
        askSignIn(dispatch, navigation, 'Cart');
        return;
      }
      const settings = state.settingsReducer.settings;
      const currency = storeCurrencyText(settings, dir);
      // The limit is read twice: as text for the message and, through `limitSetting`, as the value
      // to compare.
      const limitText = settingValue(settings, 'maxPayment') ?? '';
      const lines = asLines(state.cartReducer.cart);
      // Stops here before any request. For example, two pieces at 115 make 230, which a maximum of
      // 229 refuses and one of 230 allows.
      if (aboveMaxPayment(cartTotals(lines).total, limitSetting(settings, 'maxPayment'))) {
        toastNotfication('error', maxPaymentMessage(language, limitText, currency));
        return;
      }
      // Set only after the local checks, whose early returns lie outside the `try` that takes it
      // off again.
      setLoading(true);
      try {
        await runValidation({
          lines,
          language,
          maxPaymentText: limitText,
          currency,
          dispatch,
          navigation,
          startRepricing,
          showErrors: (records) => {
            if (alive.current) setErrors(records);
          },
        });
      } finally {
        // Runs on success, refusal and exception alike. The guard covers a run that ends after the
        // screen has gone.
        if (alive.current) setLoading(false);
      }
    });

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-Cart">
        {cart.length === 0 ? (
          <EmptyCart onStart={() => navigation.push('Home')} />
        ) : (
          <>
            <ScrollView
              testID="cart-lines"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              {cart.map((line) => (
                <CartItemCard
                  key={String(line.id)}
                  item={line}
                  errors={errors}
                  onDelete={removeLine}
                />
              ))}
            </ScrollView>
            <CartTotalsPanel totals={totals} loading={loading} onProceed={() => void proceed()} />
          </>
        )}
      </View>
      <FooterTabBar navigation={navigation} view="view3" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83 },
  list: { flex: 1 },
  listContent: { padding: perfectSize(14), gap: 12 },
});
