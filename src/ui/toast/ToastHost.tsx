import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';
import { TOAST_MS, TOAST_TOP_OFFSET } from './types';

// One renderer per type; the overlay hands the translated text over as `text1`.
const renderers: ToastConfig = {
  error: ({ text1 }: ToastConfigParams<unknown>) => (
    <ErrorToast toast={{ message: text1 ?? '', type: 'error' }} />
  ),
  ok: ({ text1 }: ToastConfigParams<unknown>) => (
    <SuccessToast toast={{ message: text1 ?? '', type: 'ok' }} />
  ),
};

/**
 * The toast overlay. It is drawn after whatever it holds (or after its siblings), so toasts lie
 * above every screen.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <Toast
        config={renderers}
        position="top"
        topOffset={TOAST_TOP_OFFSET}
        visibilityTime={TOAST_MS}
      />
    </>
  );
}
