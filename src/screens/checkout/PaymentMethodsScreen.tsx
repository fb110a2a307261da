/*
 * Brings the parts of the checkout together: it reads the cart, settings and balance from the
 * store, loads the payment methods, and derives one set of totals from the purchase, coupon,
 * method fee and wallet. Each draw packs these into a snapshot, which an effect then puts in the
 * `latest` ref for callbacks that run later. Tiles, cards and the wallet switch change one
 * `MethodsState` through pure-style updates, and the new draw recomputes the totals. Pay Now
 * checks the gift and passes the snapshot to the payment flow, whose overlays are drawn over the
 * page.
 */
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { isRecord, useLoad, valueOf } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { clipboardHasText } from '../../core/platform/clipboard';
import { isSettingOn, type CartLineRecord } from '../../core/records';
import { reSetFastBuy, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { useSingleFlight } from '../../core/useSingleFlight';
import { ScreenBackground } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { AmountButton } from './AmountText';
import { CheckoutHeader } from './CheckoutHeader';
import { CouponBlock } from './coupon/CouponBlock';
import { useCoupon } from './coupon/useCoupon';
import { currencyName } from './currencyNames';
import { giftDecision, giftDetails } from './gift/giftDetails';
import { GiftForm } from './gift/GiftForm';
import { GiftFormSchema, type GiftFormValues } from './gift/GiftFormSchema';
import { GiftSection } from './gift/GiftSection';
import { useGiftLists } from './gift/useGiftLists';
import { loadPaymentMethods, type MethodGridAnswer } from './methods/methodRequests';
import { MethodGrid } from './methods/MethodGrid';
import {
  chooseSavedCard,
  chooseTile,
  noMethods,
  switchWallet,
  type MethodsState,
} from './methods/methodsState';
import { money, round2 } from '../../core/money';
import { payNowText, walletCovers } from './money';
import type { CheckoutSnapshot } from './payment/paymentRequest';
import { usePaymentFlow } from './payment/usePaymentFlow';
import { TermsLine } from './TermsLine';
import { boughtOf, checkoutTotals, couponItems } from './totals/checkoutTotals';
import { TotalsBlock } from './totals/TotalsBlock';
import { WalletPanelPlaceholder, WalletPayPanel } from './wallet/WalletPayPanel';

/**
 * The store's cart is taken as unknown; whatever is not an array counts as an empty cart, so later
 * code can index and map it.
 */
const asLines = (cart: unknown): CartLineRecord[] => (Array.isArray(cart) ? cart : []);
/**
 * Given to Formik before validation, so fields the customer never entered count as touched too.
 */
const touchedAll = {
  customerName: true,
  friendName: true,
  friendEmail: true,
  friendMobileNumber: true,
};

/** The checkout: payment methods, wallet, coupon, gift and the totals, up to Pay Now. */
export function PaymentMethodsScreen({ navigation, route }: ScreenProps<'PaymentMethods'>) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { language, dir, rtl, palette } = useLook();
  // Parameters can have another shape than the declared one, for instance when a payment page
  // opens the screen. Each is therefore checked by type, and a wrong one becomes undefined, as if
  // it had not been sent.
  const params = isRecord(route.params) ? route.params : {};
  const product = isRecord(params.product) ? params.product : undefined;
  const resourcePath = typeof params.resourcePath === 'string' ? params.resourcePath : undefined;
  const linkId = typeof params.id === 'string' ? params.id : undefined;

  const cart = asLines(useAppSelector((s) => s.cartReducer.cart));
  const isFastBuy = useAppSelector((s) => s.cartReducer.isFastBuy === true);
  const fastBuyProduct = useAppSelector((s) => s.cartReducer.fastBuyProduct);
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  const fullName = useAppSelector((s) => {
    const user = s.userdataReducer.user;
    return isRecord(user) && typeof user.fullName === 'string' ? user.fullName : '';
  });

  const methodsAnswer = useLoad('payment methods', loadPaymentMethods);
  const methodsLoading = methodsAnswer.phase === 'loading';
  const [methods, setMethods] = useState<MethodsState>(noMethods);
  // The grid joins the customer's choices once, in the draw that brings it.
  const grid = valueOf(methodsAnswer);
  const [gridTaken, setGridTaken] = useState<MethodGridAnswer | undefined>(undefined);
  // Setting state while drawing makes React draw again at once, without showing the stale result
  // first. Comparing with `gridTaken` stops this after one round; without it the screen would
  // loop. The grid is spread over the existing state, so fields it does not carry keep their
  // values.
  if (grid !== undefined && grid !== gridTaken) {
    setGridTaken(grid);
    setMethods((m) => ({ ...m, ...grid }));
  }
  const [giftOpen, setGiftOpen] = useState(false);
  const bought = useMemo(
    () => boughtOf(cart, isFastBuy, fastBuyProduct, product),
    [cart, isFastBuy, fastBuyProduct, product],
  );
  // Handlers that run later (answers, timers) read the checkout as it is by then.
  const latest = useRef<CheckoutSnapshot | null>(null);
  // The coupon and the totals depend on each other: the totals below need the coupon's result, and
  // the coupon's request needs the totals. Passing functions that read `latest` breaks the circle.
  // Until the first effect has filled the ref, they give 0 and no items.
  const coupon = useCoupon({
    subtotal: () => latest.current?.totals.subtotal ?? 0,
    body: (couponCode) => ({
      couponCode,
      order: {
        amount: round2(latest.current?.totals.order ?? 0),
        couponsItems: latest.current ? couponItems(latest.current.bought) : [],
      },
    }),
  });
  // `methods.fee` is an amount already fixed when the tile was pressed, not a rate, so a later
  // coupon changes the subtotal here but not the fee.
  const totals = checkoutTotals(bought, coupon, methods.fee, methods.useWallet, balance);
  const snapshot: CheckoutSnapshot = {
    bought,
    product,
    methods,
    totals,
    coupon: coupon.applied ? { code: coupon.code ?? null, trackingId: coupon.trackingId } : null,
  };
  // There is no dependency list, so this runs after each draw of the screen. It stands before the
  // effects below because React runs a component's effects in order, and those should find the
  // current snapshot.
  useEffect(() => {
    latest.current = snapshot;
  });

  const lists = useGiftLists();
  // Formik takes the starting values when the form is created; a name that changes in the store
  // afterwards does not reset what was typed.
  const giftForm = useFormik<GiftFormValues>({
    initialValues: {
      customerName: fullName,
      friendName: '',
      friendEmail: '',
      friendMobileNumber: '',
    },
    validationSchema: GiftFormSchema,
    // Nothing is submitted through Formik: `payNow` validates the form itself and adds the gift to
    // the payment.
    onSubmit: () => undefined,
  });
  const flow = usePaymentFlow({
    navigation,
    // The ref is empty until the first effect has run, so the snapshot of the draw serves until
    // then.
    snapshot: () => latest.current ?? snapshot,
    openedByLink: resourcePath !== undefined,
  });

  // The result check first, whenever a payment page brings a new resource path.
  const checkResult = flow.checkResult;
  useEffect(() => {
    if (resourcePath) checkResult(resourcePath, linkId);
  }, [resourcePath, linkId, checkResult]);

  // Once on opening (the coupon's `show` is new at every draw): only whether the clipboard holds
  // text; what it holds is never read.
  const opened = useRef(false);
  const showCoupon = coupon.show;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void clipboardHasText().then((has) => has && showCoupon());
  }, [showCoupon]);

  // The balance is read from the store at the moment of the call, since it may have changed after
  // the draw that made this handler. Whether it covers is judged against the order amount: 200
  // covers an order of 115, 50 does not. The subtotal and VAT go along so that `switchWallet` has
  // the figures of the same moment.
  const walletReaction = (on: boolean) => {
    const now = latest.current ?? snapshot;
    const left = store.getState().userdataReducer.userTransaction?.customerBalance;
    const covers = walletCovers(left, now.totals.order);
    setMethods((m) => switchWallet(m, on, covers, now.totals.subtotal, now.totals.vat));
  };

  const once = useSingleFlight();
  // Validation is awaited before `flow.pay` is reached, so `flow.busy` alone does not cover a
  // second press in that gap. The handler runs through `once` as a whole.
  const payNow = () =>
    once(async () => {
      const chosen = methods.chosen;
      if (!chosen || bought.lines.length === 0 || flow.busy) return;
      // There are three outcomes: 'submit' validates and sends the gift, 'clear' wipes old errors,
      // and anything else leaves the form as it is. In the last two `gift` stays null.
      const decision = giftDecision(giftOpen, giftForm.values);
      let gift = null;
      if (decision === 'submit') {
        // The `false` keeps Formik from validating here as well; the next call does it once and
        // returns the errors directly, without waiting for a new draw.
        await giftForm.setTouched(touchedAll, false);
        const errors = await giftForm.validateForm();
        if (Object.keys(errors).length > 0) return;
        gift = giftDetails(giftForm.values, lists.country?.phoneCode, lists.occasion);
      } else if (decision === 'clear') {
        giftForm.setErrors({});
        await giftForm.setTouched({}, false);
      }
      // This is the snapshot of the draw in which the button was pressed, so the amounts handed
      // over are those the customer saw, even after the waits above.
      flow.pay({ ...snapshot, method: chosen, gift });
    });

  // A bill with service fees ends fast buy on leaving; with fees of 0 the fast-buy state stays in
  // the store.
  const back = () => {
    navigation.back();
    if (bought.billFees !== 0) dispatch(reSetFastBuy());
  };

  // The first cart line is offered before the fast-buy product. With an empty cart that first
  // entry is undefined, and the product can still name the currency.
  const currency = currencyName(
    [cart[0], isRecord(fastBuyProduct) ? fastBuyProduct : undefined],
    language,
    settings,
    dir,
  );
  const align = { textAlign: readingAlign(rtl) };

  // Several parts depend on state: the fee line disappears at 0, the wallet placeholder gives way
  // to the panel once loading ends, and both need the wallet service switched on. The gift section
  // is drawn only when the bill fees are 0. The overlays come last and outside the scroll view, so
  // they lie above the page and do not scroll with it.
  return (
    <ScreenBackground>
      <CheckoutHeader onBack={back} />
      <ScrollView
        testID="screen-PaymentMethods"
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.heading, align, { color: palette.CategoryTitle }]}>
          {t('Select your Payment Method')}
        </Text>
        <MethodGrid
          state={methods}
          loading={methodsLoading}
          onTile={(method) => setMethods((m) => chooseTile(m, method, totals.subtotal, totals.vat))}
          onCard={(card) => setMethods((m) => chooseSavedCard(m, card))}
        />
        {totals.fee !== 0 && (
          <Text
            testID="checkout-extra-fees"
            style={[styles.fees, align, { color: palette.priceValue }]}
          >
            {`${t('Extra Fees ')}${money(totals.fee)} ${currency}`}
          </Text>
        )}
        {methodsLoading && isSettingOn(settings, 'walletServiceActive') && (
          <WalletPanelPlaceholder />
        )}
        {methods.wallet && isSettingOn(settings, 'walletServiceActive') && (
          <WalletPayPanel
            isEnable={walletReaction}
            onChange={walletReaction}
            navigation={navigation}
            totalAll={money(totals.order)}
          />
        )}
        <CouponBlock coupon={coupon} currency={currency} />
        {bought.billFees === 0 && (
          <GiftSection occasion={lists.occasions} isGiftOpen={setGiftOpen}>
            <GiftForm form={giftForm} lists={lists} />
          </GiftSection>
        )}
        <TotalsBlock
          totals={totals}
          showsBillFees={bought.showsBillFees}
          discount={
            coupon.applied && coupon.before !== undefined && coupon.after !== undefined
              ? { before: coupon.before, after: coupon.after }
              : undefined
          }
        />
        <TermsLine onTerms={() => navigation.push('Terms')} />
        <AmountButton
          testID="pay-now"
          label={t('Pay Now')}
          value={totals.payNow}
          text={payNowText(totals.payNow)}
          // With nothing to pay (the cart emptied by a payment) Pay Now does nothing.
          disabled={!methods.chosen || bought.lines.length === 0}
          loading={flow.busy}
          onPress={() => void payNow()}
        />
      </ScrollView>
      {flow.overlays}
    </ScreenBackground>
  );
}

/**
 * `body` takes 0.91 because the header's bar takes 0.09; together they fill the height, so change
 * them as a pair.
 */
const styles = StyleSheet.create({
  body: { flex: 0.91 },
  content: { padding: perfectSize(14), paddingBottom: perfectSize(30) },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: perfectSize(14),
    marginBottom: 10,
  },
  fees: { fontFamily: fonts.medium, fontSize: perfectSize(12), marginTop: 10 },
});
