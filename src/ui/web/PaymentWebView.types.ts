import type { PageMessage } from '../../core/platform/pages/pageMessages';

export type PaymentWebViewProps = {
  /** The page to show; nothing is drawn while it is empty. */
  uri: string;
  /** Asked before the page goes to another address; false keeps it where it is. */
  onNavigation: (address: string) => boolean;
  /** A message the page posts to the app. */
  onMessage?: (message: PageMessage) => void;
  /** The page has finished loading. */
  onLoad?: () => void;
  testID?: string;
};
