import { useEffect, useRef, useState } from 'react';

import { globalAPI } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { DynamicFormField, ProductDetailsResponse, RecordId } from '../../../core/records';
import { useLatestTurn } from '../tiles/useLatestTurn';
import { buildFields } from './formRules';

const PATH = 'product-details';

type Ids = { productId?: RecordId; merchantId?: RecordId; categoryId?: RecordId };

const asIs = (key: string) => key;

/**
 * The provider's form description, fetched when the screen opens and again on each change of
 * language, and whether the first answer is still out. `onFailure` runs when the request fails
 * or the answer describes no field to show.
 */
export function useFormDescription(
  { productId, merchantId, categoryId }: Ids,
  language: string,
  onFailure: () => void,
): { description: DynamicFormField[]; pending: boolean } {
  const [description, setDescription] = useState<DynamicFormField[]>([]);
  const [pending, setPending] = useState(true);
  const turns = useLatestTurn();
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    const turn = turns.next();
    globalAPI
      .post<ProductDetailsResponse>(PATH, { productId, merchantId, categoryId })
      .then((answer) => {
        if (!turns.isLatest(turn)) return;
        const list = answer.data?.dynamicFormsDTO;
        // Which entries are kept does not depend on the direction.
        if (Array.isArray(list) && buildFields(list, true, asIs).length > 0) setDescription(list);
        else failure.current();
      })
      .catch((error) => {
        logFailure('bill form', PATH, failureStatus(error));
        if (turns.isLatest(turn)) failure.current();
      })
      .finally(() => {
        if (turns.isLatest(turn)) setPending(false);
      });
  }, [turns, productId, merchantId, categoryId, language]);

  return { description, pending };
}
