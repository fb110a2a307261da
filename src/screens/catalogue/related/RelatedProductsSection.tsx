import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { ProductRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { RelatedStrip } from './RelatedStrip';
import { relatedRequestBody } from './relatedRequest';

type Props = {
  item: ProductRecord;
  navigation: Parameters<typeof RelatedStrip>[0]['navigation'];
};

/** "People Also Buy This" under a product: asked for once, drawn only when it holds products. */
export function RelatedProductsSection({ item, navigation }: Props) {
  const [related, setRelated] = useState<ProductRecord[]>([]);
  // The product on show when the strip first drew; another product comes with a new screen.
  const [body] = useState(() => relatedRequestBody(item));

  useEffect(() => {
    let live = true;
    globalAPI
      .post<ProductRecord[]>(url.getProductsRelated, body)
      .then((answer) => {
        if (live && answer.status === 200 && Array.isArray(answer.data)) setRelated(answer.data);
      })
      .catch((error) => logFailure('related', url.getProductsRelated, failureStatus(error)));
    return () => {
      live = false;
    };
  }, [body]);

  return (
    <RelatedStrip
      title="People Also Buy This"
      testID="people-also-buy"
      items={related}
      navigation={navigation}
      spread
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: '5%', paddingVertical: perfectSize(12) },
});
