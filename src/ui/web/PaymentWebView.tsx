import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readPageMessage } from '../../core/platform/pages/pageMessages';
import { isBlankFrame, mayLoadInPaymentView } from '../../core/platform/pages/paymentAddresses';
import type { PaymentWebViewProps } from './PaymentWebView.types';

/**
 * The phone's web view for payment pages: every navigation is put to `onNavigation` first, and
 * the app injects no script of its own into the page.
 */
export function PaymentWebView({
  uri,
  onNavigation,
  onMessage,
  onLoad,
  testID,
}: PaymentWebViewProps) {
  if (uri === '') return null;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      // Every address goes to `onNavigation`: one outside a narrower list would be handed to the
      // phone to open (an `intent:` link would start another app).
      originWhitelist={['*']}
      // The first load is the address the app set; every later one is the page's own wish.
      // Frames inside the page load what the view may load and never end it (iOS asks for
      // them too; Android only for the page itself).
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        if (request.isTopFrame === false) {
          return isBlankFrame(request.url) || mayLoadInPaymentView(request.url);
        }
        return onNavigation(request.url);
      }}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      onMessage={(event: WebViewMessageEvent) => {
        const message = readPageMessage(event.nativeEvent.data);
        if (message) onMessage?.(message);
      }}
      onLoadEnd={onLoad}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
