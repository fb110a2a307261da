import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hostOf } from './hostRule';
import { holderDocument } from './holderDocument';

export type HostedPageProps = {
  uri: string;
  testID?: string;
  title?: string;
  onMessage?: (data: string) => void;
  /** Posted to the page each time it has loaded (players wait for a listener to say hello). */
  greeting?: string;
};

/**
 * An outside page inside the app, held to its own host as on phones. The browser hides where a
 * cross-origin frame goes, so the page sits in a holder of the app's own origin whose policy lets
 * its frame load the page's own origin only: steps on that host stay, a navigation to any other
 * host is refused, reported to the holder, and the page is taken back to where it began. New
 * windows leave the app as browser tabs.
 */
export function HostedPage({ uri, testID, title, onMessage, greeting }: HostedPageProps) {
  const [loading, setLoading] = useState(true);
  const [visit, setVisit] = useState(0);
  const holder = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, greeting });
  useEffect(() => {
    latest.current = { onMessage, greeting };
  }, [onMessage, greeting]);
  const valid = hostOf(uri) !== '';

  useEffect(() => {
    const element = holder.current;
    if (!valid || !element) return undefined;
    const origin = new URL(uri).origin;
    let detach = () => {};
    const attach = () => {
      detach();
      const doc = element.contentDocument;
      const win = element.contentWindow;
      const page = doc?.querySelector('iframe');
      if (!doc || !win || !page) return;
      const pageLoaded = () => {
        setLoading(false);
        const { greeting: hello } = latest.current;
        if (hello !== undefined) page.contentWindow?.postMessage(hello, origin);
      };
      const refused = () => setVisit((n) => n + 1);
      const listen = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== page.contentWindow) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        latest.current.onMessage?.(data);
      };
      page.addEventListener('load', pageLoaded);
      doc.addEventListener('securitypolicyviolation', refused);
      win.addEventListener('message', listen);
      // The holder's own load waits for the page's first one.
      if (doc.readyState === 'complete') pageLoaded();
      detach = () => {
        page.removeEventListener('load', pageLoaded);
        doc.removeEventListener('securitypolicyviolation', refused);
        win.removeEventListener('message', listen);
      };
    };
    element.addEventListener('load', attach);
    attach();
    return () => {
      element.removeEventListener('load', attach);
      detach();
    };
  }, [uri, valid, visit]);

  return (
    <View style={styles.page} testID={testID}>
      {valid && (
        <iframe
          key={visit}
          ref={holder}
          srcDoc={holderDocument(uri, title ?? '')}
          title={title ?? ''}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
