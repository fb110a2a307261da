import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { listOf, type OrderReceiptRecord, type ReceiptLineRecord } from '../../core/records';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, LoadingBox, ScreenBackground } from '../../ui';
import { ReceiptByIdLine } from './receipt/ReceiptByIdLine';
import { ReceiptHeader } from './receipt/ReceiptHeader';
import { getReceipt } from './receipt/receiptRequests';
import { useReceiptPanels } from './receipt/useReceiptPanels';
import { listSpace } from './listSpaces';

/** The product lines of one order and their cards, by the order's id. */
export function ReceiptScreen({ navigation, route }: ScreenProps<'Receipt'>) {
  const orderID = (route.params as { orderID?: unknown } | undefined)?.orderID;
  const [lines, setLines] = useState<ReceiptLineRecord[]>([]);
  const [receipt, setReceipt] = useState<OrderReceiptRecord | undefined>();
  const asks = typeof orderID === 'number' || typeof orderID === 'string';
  const [pending, setPending] = useState(asks);
  const { openSummary, showHowToUse, panels } = useReceiptPanels(receipt);

  useEffect(() => {
    if (typeof orderID !== 'number' && typeof orderID !== 'string') return;
    let live = true;
    void getReceipt(orderID)
      .then((answer) => {
        if (!live || !answer) return;
        setReceipt(answer);
        setLines(listOf<ReceiptLineRecord>(answer.bulkPurchaseModelList));
      })
      .finally(() => live && setPending(false));
    return () => {
      live = false;
    };
    // Once per screen, with the id it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenBackground>
      <View testID="screen-Receipt" style={styles.page}>
        <FlatList
          testID="receipt-list"
          style={styles.list}
          data={lines}
          keyExtractor={(_line, index) => String(index)}
          renderItem={({ item }) => <ReceiptByIdLine line={item} onHowToUse={showHowToUse} />}
          ListHeaderComponent={
            <ReceiptHeader onLogo={() => navigation.navigate('Home')} onSummary={openSummary} />
          }
          ListEmptyComponent={pending ? <LoadingBox /> : null}
          ItemSeparatorComponent={Spacer}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={lines.length === 0 && styles.alone}
        />
        <FooterTabBar navigation={navigation} />
      </View>
      {panels}
    </ScreenBackground>
  );
}

// Five units above and below the line between two lines.
const Spacer = listSpace(10);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 0.93, marginHorizontal: perfectSize(10) },
  alone: { flexGrow: 1, justifyContent: 'center' },
});
