import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayOpenOutside, staysOnHost } from './hostRule';

export type HostedPageProps = {
  /** The page to show; it keeps the view on its own host. */
  uri: string;
  testID?: string;
  title?: string;
  /** Messages the page posts to the app (text). */
  onMessage?: (data: string) => void;
  /** Posted to the page each time it has loaded (players wait for a listener to say hello). */
  greeting?: string;
};

/**
 * An outside page inside the app, held to its own host: a link to any other host goes to the
 * phone's browser (https only) and the view stays where it was; no second window opens.
 */
export function HostedPage({ uri, testID, onMessage, greeting }: HostedPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={(request) => {
        if (staysOnHost(uri, request.url)) return true;
        if (mayOpenOutside(request.url)) void Linking.openURL(request.url);
        return false;
      }}
      onLoadEnd={() => {
        if (greeting !== undefined) {
          view.current?.injectJavaScript(
            `window.postMessage(${JSON.stringify(greeting)}, '*'); true;`,
          );
        }
      }}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
