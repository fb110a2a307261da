import { CheckBigIcon } from '../../../icons';
import { GradientGlyph } from '../../../icons/forms/GradientGlyph';
import { capsule, circle } from '../../../icons/geometry';

/** A red disc with an exclamation mark cut out: the payment went wrong. */
const ERROR_MARK = circle(40, 40, 39) + capsule(40, 18, 40, 46, 9) + circle(40, 58.5, 5);

export function PaymentErrorPicture() {
  return (
    <GradientGlyph
      id="payment-error-gradient"
      width={80}
      height={80}
      viewBox="0 0 80 80"
      d={ERROR_MARK}
      gradient={{ x1: 0.77, y1: 0.79, x2: 0.16, y2: 0.12, from: '#d9001b', to: '#ff7a86' }}
    />
  );
}

/** The green check of a paid order. */
export const PaymentCheckPicture = CheckBigIcon;
