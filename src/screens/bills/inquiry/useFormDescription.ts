import { useEffect, useEffectEvent, useState } from 'react';

import { failureStatus, request, useLoad } from '../../../core/api';
import { logFailure } from '../../../core/log/failure';
import type { DynamicFormField, RecordId } from '../../../core/records';
import { formDescription } from '../billRequests';
import { buildFields } from './formRules';

type Ids = { productId?: RecordId; merchantId?: RecordId; categoryId?: RecordId };

const asIs = (key: string) => key;
// Which entries are kept does not depend on the direction.
const describesNoField = (list: DynamicFormField[]) => buildFields(list, true, asIs).length === 0;

/**
 * The provider's form description, fetched when the screen opens and again on each change of
 * language, and whether the first answer is still out. `onFailure` runs when the request fails
 * or the answer describes no field to show; the description shown before stays.
 */
export function useFormDescription(
  { productId, merchantId, categoryId }: Ids,
  language: string,
  onFailure: () => void,
): { description: DynamicFormField[]; pending: boolean } {
  const body = { productId, merchantId, categoryId };
  const state = useLoad([body, language], () => request(formDescription, body), {
    isEmpty: describesNoField,
  });
  const [description, setDescription] = useState<DynamicFormField[]>([]);
  const [settled, setSettled] = useState(false);
  // Kept while a language switch asks again, so the typed values keep their fields.
  if (state.phase === 'ready' && state.value !== description) setDescription(state.value);
  if (!settled && state.phase !== 'loading') setSettled(true);

  const failed = useEffectEvent(onFailure);
  const fault =
    state.phase === 'failed' ? state.failure : state.phase === 'empty' ? 'empty' : undefined;
  useEffect(() => {
    if (fault === undefined) return;
    if (fault !== 'empty') logFailure('bill form', fault.path, failureStatus(fault));
    failed();
  }, [fault]);

  return { description, pending: !settled };
}
