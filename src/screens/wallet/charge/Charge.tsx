/*
 * Redeems a prepaid card's PIN in a dialog and turns the server's answer into a success panel, a
 * message under the field or a sign-out. Formik holds the PIN, while local state holds the
 * outcome, the amount and the flags that choose between ChargeForm and ChargeSuccess. The PIN
 * length comes from the store settings and feeds both the schema and the form. The dialog never
 * removes itself: it calls onclose and leaves that to its owner.
 */
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { thrownStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { DialogFrame, useKeyboardRoom } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { forcedSignOut } from '../../../core/session/forcedSignOut';
import { refreshBalance } from '../../../core/session/balance';
import { ChargeForm } from './ChargeForm';
import { ChargeSuccess } from './ChargeSuccess';
import { chargeSymbol } from './chargeSymbol';
import { PrepaidPinSchema, prepaidPinLength } from '../../../core/wallet/prepaidPinSchema';
import {
  REDEEM_PATH,
  redeemPrepaidCard,
  redemptionOutcome,
} from '../../../core/wallet/redeemPrepaidCard';

type Props = {
  navigation: Pick<StackOperations, 'navigate' | 'reset'>;
  /** Always called with false: the wallet then reloads and removes the modal. */
  onclose: (flag: boolean) => void;
};

/** Tops the wallet up with a prepaid card's PIN. */
export function Charge({ navigation, onclose }: Props) {
  const { t } = useTranslation();
  const { dir, palette } = useLook();
  const dispatch = useAppDispatch();
  // The store itself is needed so that the login state can be read after the awaits; a value
  // selected during render could be out of date by then.
  const store = useStore<RootState>();
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const keyboardUp = useKeyboardRoom();
  const length = prepaidPinLength(settings);
  // The schema is rebuilt only when the length changes. React compares with Object.is, so even NaN
  // counts as unchanged from one render to the next.
  const schema = useMemo(() => PrepaidPinSchema(length), [length]);

  // Empty means there is nothing to report; otherwise it is the status of a refused or blocked
  // redemption.
  const [outcome, setOutcome] = useState('');
  const [loading, setLoading] = useState(false);
  const [isUserBlocked, setIsUserBlocked] = useState(false);
  const [amount, setAmount] = useState<number | undefined>(0);
  const [showSuccess, setShowSuccess] = useState(false);

  const form = useFormik({
    initialValues: { prepaidCardPin: '' },
    validationSchema: schema,
    // Formik calls this only after the schema has passed, so the function below does not check the
    // PIN again.
    onSubmit: (values) => reedeemPrePaidCard(values.prepaidCardPin),
  });
  const value = form.values.prepaidCardPin;
  // Checked directly on the current value at each render, so it does not wait for Formik's
  // asynchronous validation, and an empty PIN fails from the first render.
  const passes = schema.isValidSync({ prepaidCardPin: value });

  async function reedeemPrePaidCard(pin: string) {
    setLoading(true);
    try {
      const result = redemptionOutcome(await redeemPrepaidCard(pin));
      switch (result.kind) {
        case 'success':
          setIsUserBlocked(false);
          setAmount(result.amount);
          // The panel is switched on before the balance is awaited, so the customer does not wait
          // for that second request to see the amount. Loading stays on until both are done.
          setShowSuccess(true);
          // The new balance shows everywhere once this answers; a failure keeps the old one.
          await refreshBalance({
            dispatch,
            navigation,
            isLogin: () => store.getState().storeReducer.isLogin === true,
          });
          break;
        case 'refused':
          setOutcome(result.status);
          setIsUserBlocked(false);
          break;
        case 'notAuthorised':
          // The return skips nothing that matters: the finally block still ends the loading state.
          await forcedSignOut(dispatch, navigation, { toast: false });
          return;
        case 'blocked':
          setOutcome(result.status);
          setIsUserBlocked(true);
          break;
      }
    } catch (error) {
      // The failure is only logged, with the path and the status. The PIN and the outcome stay as
      // they were, so the customer can press Apply again.
      logFailure('prepaid card', REDEEM_PATH, thrownStatus(error));
    } finally {
      setLoading(false);
    }
  }

  // Clears the message but not isUserBlocked, so a blocked customer who goes on typing keeps the
  // link to customer service.
  const onChangePin = (text: string) => {
    void form.setFieldValue('prepaidCardPin', text);
    setOutcome('');
  };

  // Form and flags live in this component and outlast the success panel, so each is reset by hand.
  // The amount can stay: it is shown only after a success, which sets it first.
  const another = () => {
    form.resetForm();
    setOutcome('');
    setIsUserBlocked(false);
    setShowSuccess(false);
  };

  const close = () => onclose(false);
  // On Android the open keyboard raises the panel's minimum height from 45% to 70%; iOS keeps 45%
  // and gets a larger top margin, 50 against 30.
  const androidKeyboard = Platform.OS === 'android' && keyboardUp;

  return (
    <DialogFrame
      backdrop="half"
      onClose={close}
      onBackdropPress={close}
      backdropTestID="charge-backdrop"
      testID="charge-modal"
      style={[styles.veil, keyboardUp ? styles.atTop : styles.centred]}
    >
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.white, minHeight: androidKeyboard ? '70%' : '45%' },
          keyboardUp && { marginTop: Platform.OS === 'ios' ? 50 : 30 },
        ]}
      >
        <Text style={[styles.title, { color: palette.CategoryTitle }]}>{t('Charge Wallet')}</Text>
        {showSuccess ? (
          <ChargeSuccess
            amount={amount}
            symbol={chargeSymbol(settings, dir)}
            onContinue={close}
            onAnother={another}
          />
        ) : (
          <ChargeForm
            form={form}
            passes={passes}
            length={length}
            loading={loading}
            outcome={outcome}
            isUserBlocked={isUserBlocked}
            onChangePin={onChangePin}
            onContact={() => navigation.navigate('ContactUs')}
            onBuyCards={() => {
              // Closing comes first, so the wallet is told to drop the modal before the next
              // screen opens.
              close();
              navigation.navigate('PrePaidCard');
            }}
          />
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * centred and atTop are alternatives added to veil: the panel rests in the middle and moves to the
 * top while the keyboard is up.
 */
const styles = StyleSheet.create({
  veil: { alignItems: 'stretch', paddingHorizontal: perfectSize(14) },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start' },
  panel: {
    borderRadius: 10,
    padding: perfectSize(16),
    gap: perfectSize(12),
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
});
