import { LogoBigpic } from '../../icons';
import { BrandedWait } from './BrandedWait';

/** Full-screen wait while a screen's request runs; the same mark in both themes. */
export function LoadingOverlay() {
  return <BrandedWait visible logo={<LogoBigpic />} testID="loading-overlay" />;
}
