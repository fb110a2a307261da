/*
 * Draws the wallet card from the settings and balance kept in the store, and tells the parent
 * about the switch through two callbacks. A PIN typed into the Formik form goes through the
 * schema, then to redeem, which sends it, sorts the answer by kind and writes the result into
 * local state for the messages below the field. After a success the balance is fetched again into
 * the store, from where the card reads it back. The switch value is held twice, as state for
 * drawing and as a ref for code that runs after a wait.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StackOperations } from '../../../core/navigation/types';
import { isSettingOn } from '../../../core/records';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { useLive } from '../../../core/useLive';
import { useSingleFlight } from '../../../core/useSingleFlight';
import { currencyFont, LoaderAnimation, useCurrType } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { forcedSignOut } from '../../../core/session/forcedSignOut';
import { refreshBalance } from '../../../core/session/balance';
import { prepaidPinLength, PrepaidPinSchema } from '../../../core/wallet/prepaidPinSchema';
import { redemptionOutcome, requestRedemption } from '../../../core/wallet/redeemPrepaidCard';
import { money, readAmount } from '../../../core/money';
import { logRefusal } from '../../../core/log/failure';

type Props = {
  /** Called at every change of the switch with its new value. */
  isEnable: (on: boolean) => void;
  /** Called after every redemption answer with the switch's value. */
  onChange: (on: boolean) => void;
  /**
   * navigate opens ContactUs from the blocked message. The pair as a whole is also handed to
   * forcedSignOut and refreshBalance.
   */
  navigation: Pick<StackOperations, 'navigate' | 'reset'>;
  /** The order total as text; the panel does not use it. */
  totalAll?: string;
};

/**
 * Tests the type and not truthiness, so a balance of 0 shows as "0" while an empty string, null
 * and undefined show a dash.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '—';

/** The wallet block of the checkout: use the balance, and top it up with a prepaid-card PIN. */
export function WalletPayPanel({ isEnable, onChange, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { rtl, palette } = useLook();
  const sign = useCurrType();
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  // Stays undefined until userTransaction is in the store, which makes known false and locks the
  // switch.
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  // Without a known balance the wallet cannot pay any share: its switch is off and says why.
  const known = readAmount(balance) !== undefined;
  // One length serves three places: the schema's rule, the field's maxLength and the test that
  // decides whether the field is drawn. Changing only one of them would let the field and its rule
  // disagree.
  const length = prepaidPinLength(settings);
  // Without a usable length no PIN could ever pass: the field is left out.
  const redemption = isSettingOn(settings, 'walletRedemptionActive') && Number.isFinite(length);
  const [on, setOn] = useState(false);
  // Mirrors the on state for redeem. Its closure keeps the on value of the render in which Apply
  // was pressed, so after the waits only a ref can tell where the switch stands.
  const switchValue = useRef(false);
  const [loading, setLoading] = useState(false);
  // Picks between the two message forms: true adds the customer-service link, false leaves the
  // plain text. A success also sets it back to false.
  const [isUserBlocked, setIsUserBlocked] = useState(false);
  // Amount of the last successful redemption. While it is undefined the success line prints a dash
  // in its place.
  const [charged, setCharged] = useState<number | undefined>(undefined);
  const [showSuccess, setShowSuccess] = useState(false);
  const [status, setStatus] = useState('');
  const once = useSingleFlight();
  // Looked at after the waits and before state is set or the parent is called, so that a late
  // answer has no effect here once it reads false.
  const alive = useLive();

  // Sends one PIN and turns the answer into state. The steps run in a fixed order: loader on,
  // request, outcome, balance refresh, then the parent's onChange, so on success the parent hears
  // of it only after the refresh has been awaited.
  const redeem = (pin: string) =>
    once(async () => {
      setLoading(true);
      try {
        const result = logRefusal('prepaid card', await requestRedemption(pin));
        // No answer or an error status: only the loader goes.
        if (!result.ok) return;
        const answer = redemptionOutcome(result.value);
        if (!alive.current) return;
        // Ends before onChange, since a signed-out customer has no wallet to report. The sign-out
        // is awaited, so the loader stays until it is finished.
        if (answer.kind === 'notAuthorised') {
          await forcedSignOut(dispatch, navigation);
          return;
        }
        if (answer.kind === 'success') {
          setShowSuccess(true);
          setCharged(answer.amount);
          setIsUserBlocked(false);
          // The new balance shows here and everywhere once this answers.
          await refreshBalance({
            dispatch,
            navigation,
            // Passed as a function that reads the store when called. A value taken at render could
            // still say signed in after the session ended during the wait.
            isLogin: () => store.getState().storeReducer.isLogin === true,
          });
        } else {
          // The status doubles as a translation key and is put through t when drawn. Kind blocked
          // adds the link to ContactUs, any other kind left here shows the text alone.
          setStatus(answer.status);
          setIsUserBlocked(answer.kind === 'blocked');
        }
        // The switch as it is now: one turned off meanwhile must not bring the wallet back.
        if (alive.current) onChange(switchValue.current);
      } finally {
        // Runs on the early returns and on a throw as well, so Apply cannot stay busy after a
        // refused request.
        if (alive.current) setLoading(false);
      }
    });

  // Formik calls onSubmit only when the schema accepts the values, so redeem never receives a PIN
  // that breaks the length rule.
  const form = useFormik({
    initialValues: { prepaidCardPin: '' },
    validationSchema: PrepaidPinSchema(length),
    onSubmit: ({ prepaidCardPin }) => redeem(prepaidCardPin),
  });
  // Held back until the field has been blurred or submitted, so a customer halfway through typing
  // is not told that the PIN is wrong.
  const ruleMessage = form.touched.prepaidCardPin ? form.errors.prepaidCardPin : undefined;
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: readingAlign(rtl) };
  // The empty test is needed beside isValid, because Formik counts a form with no errors yet as
  // valid, and a fresh form has not been checked.
  const applyOff = form.values.prepaidCardPin === '' || !form.isValid || loading;

  // The ref is written first, so a redemption that ends around the same time already reads the new
  // value. Only isEnable is called from here; onChange belongs to redemption answers.
  const toggle = (value: boolean) => {
    switchValue.current = value;
    setOn(value);
    isEnable(value);
  };

  // The switch is drawn from on and known together: losing the balance shows it off and hides the
  // PIN row, while the on state is kept for when the balance returns. Of the messages at the
  // bottom, the blocked one comes first, then the field's rule, then the server's status.
  return (
    <View testID="wallet-panel" style={[styles.card, { backgroundColor: palette.white }]}>
      <View style={[styles.row, row]}>
        <View style={[styles.switchSide, row]}>
          <Switch
            testID="wallet-switch"
            value={on && known}
            disabled={!known}
            onValueChange={toggle}
            style={!known && styles.dimmed}
            trackColor={{ false: '#E0EAF0', true: palette.primary }}
            thumbColor="#f4f3f4"
            // The web's switch has a thumb colour of its own for "on".
            {...({ activeThumbColor: '#f4f3f4' } as object)}
          />
          <Text style={[styles.hint, align, { color: palette.CategoryTitle }]}>
            {t('hintwallet')}
          </Text>
        </View>
        <Text testID="wallet-panel-balance" style={[styles.balance, { color: palette.priceValue }]}>
          {known ? shown(balance) : '—'}
          {sign !== '' && (
            <Text style={{ fontFamily: currencyFont(sign, fonts.bold) }}>{` ${sign}`}</Text>
          )}
        </Text>
      </View>
      {!known && (
        <Text
          testID="wallet-unavailable"
          style={[styles.message, align, { color: palette.CategoryTitle }]}
        >
          {t('The wallet balance is not available right now')}
        </Text>
      )}
      {redemption && on && known && (
        <View style={[styles.pinRow, row, { borderColor: palette.primary }]}>
          <TextInput
            testID="wallet-pin"
            value={form.values.prepaidCardPin}
            onChangeText={(text) => {
              // Clears the last answer's status along with the change, as that status spoke of the
              // PIN before this edit.
              void form.setFieldValue('prepaidCardPin', text);
              setStatus('');
            }}
            onBlur={() => void form.setFieldTouched('prepaidCardPin', true)}
            maxLength={length}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={t('Enter Gift Card Number')}
            placeholderTextColor="rgba(79, 79, 79, 0.5)"
            style={[styles.pin, align, { color: palette.descriptintitle }]}
          />
          <TouchableOpacity
            testID="wallet-apply"
            accessibilityRole="button"
            accessibilityState={{ disabled: applyOff, busy: loading }}
            disabled={applyOff}
            onPress={() => form.handleSubmit()}
            style={[
              styles.apply,
              { backgroundColor: applyOff ? palette.disable : palette.primary },
            ]}
          >
            {loading ? (
              <LoaderAnimation size={25} button />
            ) : (
              <Text
                style={[
                  styles.applyText,
                  // Dark grey on the disabled grey: white on it cannot be read.
                  { color: applyOff ? palette.cateorycardText : palette.white },
                ]}
              >
                {t('Apply')}
              </Text>
            )}
          </TouchableOpacity>
        </View>
      )}
      {showSuccess && (
        <Text testID="wallet-charged" style={[styles.success, align, { color: palette.green }]}>
          {`${t('The wallet has been charged')} ${charged === undefined ? '—' : money(charged)} `}
          {sign !== '' && (
            <Text style={{ fontFamily: currencyFont(sign, fonts.medium) }}>{sign}</Text>
          )}
        </Text>
      )}
      {isUserBlocked ? (
        <Text
          testID="wallet-message"
          onPress={() => navigation.navigate('ContactUs')}
          style={[styles.message, align, { color: palette.errorNotification }]}
        >
          {`${t(status)} `}
          <Text style={{ color: palette.primaryDARK }}>{t('Customer service')}</Text>
        </Text>
      ) : ruleMessage || status ? (
        <Text
          testID="wallet-message"
          style={[styles.message, align, { color: palette.errorNotification }]}
        >
          {t(ruleMessage || status)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The wallet block's place while the store's methods load: a blank card as tall as the block's
 * first row, with nothing to press or read.
 */
export function WalletPanelPlaceholder() {
  const { palette } = useLook();
  return (
    <View
      testID="wallet-panel-placeholder"
      style={[styles.card, styles.placeholder, { backgroundColor: palette.white }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {/* An unseen figure gives the row the height of the balance line. */}
      <Text style={[styles.balance, { color: 'transparent' }]}>0</Text>
    </View>
  );
}

/**
 * overflow hidden on pinRow clips the Apply button's fill to the rounded border. The field and the
 * button share a height of 42 and must change together.
 */
const styles = StyleSheet.create({
  placeholder: { opacity: 0.5 },
  dimmed: { opacity: 0.4 },
  card: { borderRadius: 10, padding: perfectSize(12), marginTop: 12, gap: 10 },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switchSide: { flex: 1, alignItems: 'center', gap: 8 },
  hint: { flexShrink: 1, fontFamily: fonts.medium, fontSize: perfectSize(12) },
  balance: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(14) },
  pinRow: { borderWidth: 1, borderRadius: 6, alignItems: 'center', overflow: 'hidden' },
  pin: { flex: 1, height: 42, paddingHorizontal: 8, fontFamily: fonts.medium, fontSize: 14 },
  apply: { width: '30%', height: 42, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  success: { fontFamily: fonts.medium, fontSize: perfectSize(12) },
  message: { fontFamily: fonts.regular, fontSize: perfectSize(11) },
});
