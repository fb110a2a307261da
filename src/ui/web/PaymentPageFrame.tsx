import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLook } from '../useLook';
import type { PaymentWebViewProps } from './PaymentWebView.types';
import { PaymentWebView } from './PaymentWebView';

type Props = PaymentWebViewProps & {
  /** The close control: the page is given up. */
  onClose: () => void;
  closeLabel: string;
  testID: string;
};

/**
 * An outside payment page full-screen: a bar with the close control (the back button does the
 * same), the page 40 units below the top, and a wait mark until the page has loaded.
 */
export function PaymentPageFrame({ onClose, closeLabel, testID, ...page }: Props) {
  const [loaded, setLoaded] = useState(false);
  const { rtl, palette } = useLook();
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.fill, { backgroundColor: palette.white }]} testID={testID}>
        <View style={[styles.bar, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            hitSlop={12}
          >
            <Text style={[styles.close, { color: palette.CategoryTitle }]}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.fill}>
          <PaymentWebView
            {...page}
            onLoad={() => {
              setLoaded(true);
              page.onLoad?.();
            }}
            testID={`${testID}-frame`}
          />
          {!loaded && (
            <ActivityIndicator style={styles.wait} color={palette.primary} size="large" />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 40, paddingHorizontal: 16, justifyContent: 'center' },
  close: { fontSize: 22 },
  wait: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
