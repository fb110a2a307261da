/*
 * Supplies the green gradient, glyph and test id for success messages; ToastBody does the layout.
 */
import { Octicons } from '../glyphs';

import { ToastBody } from './ToastBody';
import type { ToastRecord } from './types';

/**
 * Without `as const` this would be a string array, which `stops` rejects.
 */
const SUCCESS_STOPS = ['#2FF235', '#1BAB1F'] as const;

/** Body of the toasts of type "ok". */
export function SuccessToast({ toast }: { toast: ToastRecord }) {
  return (
    <ToastBody
      testID="success-toast"
      message={toast.message}
      stops={SUCCESS_STOPS}
      glyph={<Octicons name="check-circle-fill" size={25} color="#fff" />}
    />
  );
}
