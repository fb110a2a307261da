import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readPageMessage } from '../../core/platform/pages/pageMessages';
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
      onShouldStartLoadWithRequest={(request) => request.url === uri || onNavigation(request.url)}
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
