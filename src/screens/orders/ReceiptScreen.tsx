/*
 * Loads one order by the id in the route params and lists its product lines under a header. The
 * loaded receipt feeds both the list and useReceiptPanels, which returns the openers given to the
 * header and the lines, and the panels drawn over the page.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useLoad, valueOf } from '../../core/api';
import { listOf, type ReceiptLineRecord, type RecordId } from '../../core/records';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, LoadingBox, ScreenBackground } from '../../ui';
import { ReceiptByIdLine } from './receipt/ReceiptByIdLine';
import { ReceiptHeader } from './receipt/ReceiptHeader';
import { loadReceipt } from './receipt/receiptRequests';
import { useReceiptPanels } from './receipt/useReceiptPanels';
import { listSpace } from './listSpaces';

/** The product lines of one order and their cards, by the order's id. */
export function ReceiptScreen({ navigation, route }: ScreenProps<'Receipt'>) {
  const orderID = (route.params as { orderID?: unknown } | undefined)?.orderID;
  // The id the screen was opened with: the receipt is asked for once.
  const [opened] = useState(orderID);
  // Guards the cast to RecordId in the request below. With any other kind of value the load key is
  // null and pending stays false, so the empty list shows nothing instead of a loading box.
  const asks = typeof opened === 'number' || typeof opened === 'string';
  const answer = useLoad(asks ? [opened] : null, () => loadReceipt(opened as RecordId));
  const receipt = valueOf(answer);
  // Memoised so the list receives the same array until a different receipt arrives.
  const lines = useMemo(() => listOf<ReceiptLineRecord>(receipt?.bulkPurchaseModelList), [receipt]);
  const pending = asks && answer.phase === 'loading';
  const { openSummary, showHowToUse, panels } = useReceiptPanels(receipt);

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

/**
 * `alone` applies only while there are no lines: growing the content to the list's full height
 * lets the loading box sit in the middle instead of at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 0.93, marginHorizontal: perfectSize(10) },
  alone: { flexGrow: 1, justifyContent: 'center' },
});
