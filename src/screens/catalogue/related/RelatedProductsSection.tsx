import { useFailureLog, useRequest, valueOf } from '../../../core/api';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { RelatedStrip } from './RelatedStrip';
import { getProductsRelated, relatedRequestBody } from './relatedRequest';

const NONE: ProductRecord[] = [];

type Props = {
  item: ProductRecord;
  navigation: Parameters<typeof RelatedStrip>[0]['navigation'];
};

/** "People Also Buy This" under a product: asked for once, drawn only when it holds products. */
export const RelatedProductsSection = memo(function RelatedProductsSection({
  item,
  navigation,
}: Props) {
  // The product on show when the strip first drew; another product comes with a new screen.
  const [body] = useState(() => relatedRequestBody(item));
  const answer = useRequest(getProductsRelated, body);
  useFailureLog('related', answer);
  const related = valueOf(answer) ?? NONE;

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
});

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: '5%', paddingVertical: perfectSize(12) },
});
