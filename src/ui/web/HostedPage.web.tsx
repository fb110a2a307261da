import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hostOf } from './hostRule';

export type HostedPageProps = {
  uri: string;
  testID?: string;
  title?: string;
  onMessage?: (data: string) => void;
  /** Posted to the page each time it has loaded (players wait for a listener to say hello). */
  greeting?: string;
};

// The browser hides where a cross-origin frame goes, so the frame is sandboxed (no top-level
// navigation; new windows leave the app as browser tabs) and any later navigation inside it is
// taken back to the page it was given: only that page ever shows here.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** An outside page inside the app, held to the page it was given. */
export function HostedPage({ uri, testID, title, onMessage, greeting }: HostedPageProps) {
  const [loading, setLoading] = useState(true);
  const [visit, setVisit] = useState(0);
  const loads = useRef(0);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const origin = new URL(uri).origin;
    const listen = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri, onMessage]);

  const loaded = () => {
    loads.current += 1;
    setLoading(false);
    if (loads.current > 1) {
      loads.current = 0;
      setVisit((n) => n + 1);
      return;
    }
    if (greeting !== undefined)
      frame.current?.contentWindow?.postMessage(greeting, new URL(uri).origin);
  };

  return (
    <View style={styles.page} testID={testID}>
      {hostOf(uri) !== '' && (
        <iframe
          key={visit}
          ref={frame}
          src={uri}
          title={title ?? ''}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          allow="autoplay; encrypted-media; fullscreen"
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
