/*
 * Tells the customer that the coupon code was copied and offers two ways on: to the cart, or back
 * to the home screen. Visibility is local state that starts as shown, and both buttons clear it
 * before they navigate. The component takes no props and reports nothing back, so its parent
 * decides only when to mount it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStack } from '../../../core/navigation/useStack';
import { fonts, perfectSize, windowHeight } from '../../../core/theme';
import { CheckBigIcon } from '../../../icons';
import { ActionButton, DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { OutlinedButton } from '../OutlinedButton';

/** "Coupon code copied": shown once when drawn; only its two buttons close it. */
export function CouponCopiedModal() {
  const { t } = useTranslation();
  const { palette } = useLook();
  const stack = useStack();
  // Nothing sets this back to true. To show the dialog for a second copy, the parent has to mount
  // a new instance, for example with a changed key.
  const [visible, setVisible] = useState(true);

  return (
    <DialogFrame visible={visible} backdrop="deep" statusBarTranslucent testID="coupon-copied">
      <View style={[styles.box, { backgroundColor: palette.white }]}>
        <CheckBigIcon />
        <Text style={[styles.title, { color: palette.CategoryTitle }]}>
          {t('Coupon code copied successfully')}
        </Text>
        <Text style={[styles.question, { color: palette.descriptintitle }]}>
          {t('Do you want to redeem it now?')}
        </Text>
        <ActionButton
          label={t('Redeem now')}
          onPress={() => {
            // Navigation does not touch this state, so the dialog is hidden explicitly; otherwise
            // it could stay open if this screen remains mounted under the cart.
            setVisible(false);
            stack.navigate('Cart');
          }}
          style={[styles.button, { backgroundColor: palette.primary }]}
        />
        <OutlinedButton
          label={t('Continue shopping')}
          onPress={() => {
            // Hidden here too, before the stack is reset to a list that holds just Home.
            setVisible(false);
            stack.reset(0, [{ name: 'Home' }]);
          }}
          style={styles.button}
          background="#FFFFFF"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The box takes at least half the window height and grows when longer translations need more room.
 */
const styles = StyleSheet.create({
  box: {
    width: '86%',
    minHeight: windowHeight / 2,
    borderRadius: 12,
    padding: perfectSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    gap: perfectSize(14),
  },
  title: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center' },
  question: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
  },
});
