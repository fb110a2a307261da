/*
 * Shows one order's receipt as a single list under a header, with a loader in its place while the
 * data is on its way. One hook supplies the rows, the receipt and the earn-points prompt; a second
 * takes that receipt and supplies the summary and how-to-use panels. The screen derives a few
 * flags from the receipt and the route and hands them to each line, whose presses come back
 * through the shared actions. The panels and the prompt are siblings after the page, so they are
 * drawn over it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { ReceiptRouteParams } from '../../core/records';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, LoaderAnimation, ScreenBackground } from '../../ui';
import { useLook } from '../../ui/useLook';
import { EarnPointsPrompt } from './receipt/EarnPointsPrompt';
import { ReceiptBundleLine } from './receipt/ReceiptBundleLine';
import { ReceiptHeader } from './receipt/ReceiptHeader';
import { ReceiptProductLine, type ReceiptLineActions } from './receipt/ReceiptProductLine';
import type { ReceiptRow } from './receipt/receiptRows';
import { ServiceReceipt } from './receipt/ServiceReceipt';
import { useBundleReceipt } from './receipt/useBundleReceipt';
import { useReceiptPanels } from './receipt/useReceiptPanels';
import { listSpace } from './listSpaces';
import { ReorderButton } from './reorder/ReorderButton';

/**
 * Compared exactly: any other status, or no receipt yet, counts as closed.
 */
const POINTS_OPEN = 'ORDER_NOT_CONSUMED_YET';

/** The receipt of one order: its lines and card codes, the summary and the reorder bar. */
export function BundleReceiptScreen({ navigation, route }: ScreenProps<'BundleReceipt'>) {
  const params = route.params as ReceiptRouteParams | undefined;
  const { darkMode, palette } = useLook();
  const { rows, receipt, loading, prompt, openBundle, showPrompt, hidePrompt, answerYes } =
    useBundleReceipt(params, navigation);
  const { openSummary, showHowToUse, panels } = useReceiptPanels(receipt);
  // Any non-empty previousScreen counts, whatever its value; missing params give false, which
  // allows the reorder bar.
  const afterPayment = Boolean(params?.previousScreen);
  const gifted = receipt?.gifted === true;
  const earnPointsOpen = receipt?.neqatyEarnPointStatus === POINTS_OPEN;
  const actions: ReceiptLineActions = { showHowToUse, showEarnPoints: showPrompt };
  // The loaded receipt carries the order's lines; the route's item may be a wallet record.
  const reorderable = !afterPayment && receipt !== undefined && receipt.serviceHub === false;

  // The index is the row's place in rows, and openBundle takes it to find the bundle, so the list
  // must be given rows unfiltered and in their own order.
  const renderRow = ({ item, index }: { item: ReceiptRow; index: number }) => {
    if (item.type === 'bundle') {
      return (
        <ReceiptBundleLine
          row={item}
          gifted={gifted}
          afterPayment={afterPayment}
          earnPointsOpen={earnPointsOpen}
          actions={actions}
          onOpen={() => openBundle(index)}
        />
      );
    }
    // Checked after the bundle case, so a bundle row keeps its own line even in a service order. A
    // missing serviceHub falls through to product lines, yet brings no reorder bar.
    if (receipt?.serviceHub === true) return <ServiceReceipt item={item.line} receipt={receipt} />;
    return (
      <ReceiptProductLine
        line={item.line}
        gifted={gifted}
        afterPayment={afterPayment}
        earnPointsOpen={earnPointsOpen}
        actions={actions}
      />
    );
  };

  // Passed to the list as an element, not as a function component made here, which would be a new
  // type at each render and remount the header.
  const header = (
    <ReceiptHeader onLogo={() => navigation.navigate('Home')} onSummary={openSummary}>
      {reorderable && (
        <ReorderButton
          item={receipt}
          navigation={navigation}
          iconSize={19}
          style={[styles.reorder, { backgroundColor: palette.primary }]}
          reorderText={styles.reorderText}
        />
      )}
    </ReceiptHeader>
  );

  return (
    <ScreenBackground>
      <View testID="screen-BundleReceipt" style={styles.page}>
        <View style={styles.list}>
          {loading ? (
            <View style={styles.waitArea}>
              <View testID="receipt-loading" style={styles.waitBox}>
                <LoaderAnimation dark={darkMode} />
              </View>
            </View>
          ) : (
            <FlatList
              testID="receipt-list"
              data={rows}
              renderItem={renderRow}
              keyExtractor={(_row, index) => String(index)}
              ListHeaderComponent={header}
              ItemSeparatorComponent={Gap}
              ListFooterComponent={Tail}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={rows.length === 0 && styles.alone}
            />
          )}
        </View>
        <FooterTabBar navigation={navigation} />
      </View>
      {panels}
      <EarnPointsPrompt prompt={prompt} onYes={() => void answerYes()} onHide={hidePrompt} />
    </ScreenBackground>
  );
}

/**
 * Created once at module level so their identity is stable between renders; the screen above reads
 * them only when it renders, after the module has loaded.
 */
const Gap = listSpace(10);
const Tail = listSpace(50);

/**
 * With no rows, "alone" stretches the content to the list's height, which centres the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 0.93, marginHorizontal: perfectSize(10) },
  waitArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitBox: {
    width: 70,
    height: 70,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.25)',
  },
  alone: { flexGrow: 1, justifyContent: 'center' },
  reorder: {
    height: 44,
    borderRadius: 6,
    marginHorizontal: perfectSize(4),
    marginBottom: perfectSize(12),
    gap: 8,
  },
  reorderText: { fontSize: 16 },
});
