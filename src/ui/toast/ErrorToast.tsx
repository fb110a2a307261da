/*
 * Supplies the red gradient, glyph and test id for error messages; ToastBody does the layout.
 */
import { ErrorNOtfiIcon } from '../../icons';
import { ToastBody } from './ToastBody';
import type { ToastRecord } from './types';

/**
 * `as const` keeps this a pair, as `stops` requires.
 */
const ERROR_STOPS = ['#eb001b', '#FF011E'] as const;

/** Body of the toasts of type "error". */
export function ErrorToast({ toast }: { toast: ToastRecord }) {
  return (
    <ToastBody
      testID="error-toast"
      message={toast.message}
      stops={ERROR_STOPS}
      glyph={<ErrorNOtfiIcon />}
    />
  );
}
