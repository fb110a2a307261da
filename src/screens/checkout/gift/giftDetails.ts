import type { GiftDetailsRecord, GiftOccasion } from '../../../core/records';
import type { GiftFormValues } from './GiftFormSchema';

const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * What Pay Now does with the gift form: nothing while the section is closed; submit it once a
 * friend's e-mail, number or name is typed; otherwise clear its marks and pay without a gift
 * (an occasion alone is not sent).
 */
export function giftDecision(open: boolean, values: GiftFormValues): 'none' | 'submit' | 'clear' {
  if (!open) return 'none';
  const { friendEmail, friendMobileNumber, friendName } = values;
  return friendEmail !== '' || friendMobileNumber !== '' || friendName !== '' ? 'submit' : 'clear';
}

/** The gift details sent with the payment, from a form that passed its rules. */
export function giftDetails(
  values: GiftFormValues,
  phoneCode: string | undefined,
  occasion: GiftOccasion | undefined,
): GiftDetailsRecord {
  const id = occasion ? Number(occasion.id) : NaN;
  return {
    friendEmail: values.friendEmail,
    friendName: orNull(values.friendName),
    customerName: orNull(values.customerName),
    friendMobileNumber:
      values.friendMobileNumber === '' ? null : `${phoneCode ?? ''}${values.friendMobileNumber}`,
    occasion: Number.isInteger(id) ? id : null,
  };
}
