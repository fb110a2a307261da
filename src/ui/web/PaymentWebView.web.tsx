import { createElement, useEffect, useRef, useState } from 'react';

import {
  NAVIGATE_MESSAGE,
  originOf,
  readPageMessage,
} from '../../core/platform/pages/pageMessages';
import type { PaymentWebViewProps } from './PaymentWebView.types';

/** An address the page gave, made absolute against the page it came from. */
function absolute(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for the phone's web view: an iframe. A browser shows nothing of a framed
 * page's navigations, so payment pages ask for each one with a message and this frame decides,
 * through `onNavigation`, whether the page may go there. Only messages of the framed page itself,
 * from the origin it shows, are heard.
 */
export function PaymentWebView({
  uri,
  onNavigation,
  onMessage,
  onLoad,
  testID,
}: PaymentWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [given, setGiven] = useState(uri);
  const [address, setAddress] = useState(uri);
  const latest = useRef({ onNavigation, onMessage });
  useEffect(() => {
    latest.current = { onNavigation, onMessage };
  });

  // A new address from the app starts the frame over.
  if (uri !== given) {
    setGiven(uri);
    setAddress(uri);
  }

  useEffect(() => {
    if (address === '' || !frame) return;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (event.origin.toLowerCase() !== originOf(address)) return;
      const message = readPageMessage(event.data);
      if (!message) return;
      if (message.type === NAVIGATE_MESSAGE) {
        const target = typeof message.url === 'string' ? absolute(message.url, address) : undefined;
        if (target && latest.current.onNavigation(target)) setAddress(target);
        return;
      }
      latest.current.onMessage?.(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address, frame]);

  if (address === '') return null;
  return createElement('iframe', {
    ref: setFrame,
    src: address,
    title: 'payment',
    'data-testid': testID,
    // No top navigation, pop-ups or downloads: the page lives inside its frame.
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
