/*
 * Fills the shared outcome frame for a payment that did not go through: the error picture with two
 * lines of text, then the ways onward. Try Again hands control back through `onPress`, which
 * `PaymentOutcomes` turns into a `tryAgain` event. The logo and the customer service line only
 * navigate and do not call `onPress`. The component keeps no state; it stays up as long as its
 * parent renders it, because the frame ignores close requests.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStack } from '../../../core/navigation';
import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton, HeaderLogo, RightsFooter } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { OutcomeFrame, outcomeStyles } from './OutcomeFrame';
import { PaymentErrorPicture } from './PaymentPictures';

type Props = {
  /** "Try Again": the checkout takes the modal away and the customer chooses again. */
  onPress: () => void;
};

/** "Your payment failed!", with Try Again and the way to customer service. */
export function PaymentFailedModal({ onPress }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const stack = useStack();
  // The help line is two texts in one row, so the direction is flipped by hand for right-to-left
  // languages. `hint4` is trimmed because the space between the two comes from the row's `gap`; a
  // blank kept in the translation would widen it on one side only.
  return (
    <OutcomeFrame
      testID="payment-failed"
      title={t('Something went wrong!')}
      header={
        <Pressable
          testID="payment-failed-home"
          accessibilityRole="button"
          onPress={() => stack.navigate('Home')}
          style={[styles.header, common.boxShadownom, { backgroundColor: palette.white }]}
        >
          <HeaderLogo />
        </Pressable>
      }
    >
      <View style={[styles.card, common.boxShadow, { backgroundColor: palette.white }]}>
        <PaymentErrorPicture />
        <Text style={[outcomeStyles.strong, { color: palette.CategoryTitle }]}>
          {t('Your payment failed!')}
        </Text>
        <Text style={[outcomeStyles.light, { color: palette.descriptintitle }]}>
          {t('Please try again or contact customer service for help')}
        </Text>
      </View>
      <View style={styles.actions}>
        <ActionButton
          label={t('Try Again')}
          onPress={onPress}
          style={[styles.button, { backgroundColor: palette.primary }]}
        />
        <View style={[styles.help, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Text style={[outcomeStyles.light, { color: palette.descriptintitle }]}>
            {t('hint4').trim()}
          </Text>
          <Text
            testID="payment-failed-contact"
            accessibilityRole="link"
            onPress={() => stack.navigate('ContactUs')}
            style={[styles.link, { color: palette.console }]}
          >
            {t('hint5')}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </OutcomeFrame>
  );
}

/**
 * The frame draws under a translucent status bar, so the header's top padding is what keeps the
 * logo clear of it. `footer` takes the height left below the card and the actions and pushes its
 * content to the bottom; this relies on the frame's root view being `flex: 1`.
 */
const styles = StyleSheet.create({
  header: { paddingTop: perfectSize(50), paddingBottom: perfectSize(12), alignItems: 'center' },
  card: {
    marginHorizontal: perfectSize(20),
    marginTop: perfectSize(20),
    borderRadius: 12,
    paddingVertical: perfectSize(28),
    paddingHorizontal: perfectSize(16),
    alignItems: 'center',
    gap: perfectSize(10),
  },
  actions: { marginHorizontal: perfectSize(20), marginTop: perfectSize(28), gap: perfectSize(16) },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: perfectSize(6),
  },
  help: { justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  link: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: perfectSize(20) },
});
