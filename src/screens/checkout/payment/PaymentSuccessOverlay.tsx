/*
 * Fills the shared outcome frame after a successful payment and tells the customer that the
 * receipt is coming. It has no button and no timer: `PaymentOutcomes` shows it while
 * `state.successShown` holds and passes the fast-buy product, or `{}` when there is none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { perfectSize } from '../../../core/theme';
import { HeaderLogo, RightsFooter } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { OutcomeFrame, outcomeStyles } from './OutcomeFrame';
import { PaymentCheckPicture } from './PaymentPictures';

type Props = {
  /** The fast-buy product; {} for a cart purchase. */
  item: Record<string, unknown>;
};

/** "Awesome": the 3 seconds between a paid order and its receipt. */
export function PaymentSuccessOverlay({ item }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // A bill paid alone brings no cards.
  const bill = item !== null && typeof item === 'object' && 'serviceHubPaidAmount' in item;
  // The key's presence decides, not its value: `{ serviceHubPaidAmount: 0 }` is a bill, while `{}`
  // shows the cards line. The null and type checks come first because `in` throws on anything that
  // is not an object.
  return (
    <OutcomeFrame
      testID="payment-success"
      title={t('Awesome')}
      header={
        <View style={styles.header}>
          <HeaderLogo />
        </View>
      }
    >
      <View style={styles.centre}>
        <PaymentCheckPicture />
        {!bill && (
          <Text style={[outcomeStyles.strong, { color: palette.CategoryTitle }]}>
            {t('Now the cards are in your pocket')}
          </Text>
        )}
        <Text style={[outcomeStyles.light, { color: palette.descriptintitle }]}>
          {t('The receipt will appear soon...')}
        </Text>
      </View>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </OutcomeFrame>
  );
}

/**
 * Header and footer take percentages of the frame's height, and `centre` fills the rest.
 */
const styles = StyleSheet.create({
  header: { height: '9%', paddingTop: perfectSize(30), alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: perfectSize(12) },
  footer: { height: '10%', justifyContent: 'center' },
});
