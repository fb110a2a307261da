/*
 * Draws the last step of a redemption from its props alone: a check mark, the credited amount in
 * green and two buttons that hand control back to the caller. It keeps no state, so leaving this
 * step or starting another card is up to the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { CheckBigIcon } from '../../../icons';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { twoDecimals } from '../amounts';
import { OutlinedButton } from '../OutlinedButton';

type Props = {
  /**
   * May be undefined; it goes to the formatter unchecked, so the formatter decides what is shown
   * then.
   */
  amount: number | undefined;
  /**
   * With "" the amount stands alone, without the blank that would otherwise separate it from the
   * symbol.
   */
  symbol: string;
  onContinue: () => void;
  onAnother: () => void;
};

/** The card's value is in the wallet: the amount credited, then close or redeem another. */
export function ChargeSuccess({ amount, symbol, onContinue, onAnother }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <View testID="charge-success" style={styles.body}>
      <CheckBigIcon />
      <Text style={[styles.line, { color: palette.CategoryTitle }]}>
        {`${t('The wallet has been charged')} `}
        <Text testID="charge-amount" style={{ color: palette.green }}>
          {symbol ? `${twoDecimals(amount)} ${symbol}` : twoDecimals(amount)}
        </Text>
      </Text>
      <ActionButton
        label={t('hintCharge3')}
        onPress={onContinue}
        style={[styles.button, { backgroundColor: palette.primary }]}
      />
      <OutlinedButton label={t('hintCharge4')} onPress={onAnother} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: perfectSize(14) },
  line: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: perfectSize(11),
    borderRadius: 6,
  },
});
