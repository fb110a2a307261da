import { useState } from 'react';

import type { OrderReceiptRecord } from '../../../core/records';
import { HowToUseModal } from './HowToUseModal';
import { ReceiptSummaryModal } from './ReceiptSummaryModal';

/** The summary and how-to-use panels both receipt screens lay over themselves. */
export function useReceiptPanels(receipt: OrderReceiptRecord | undefined) {
  const [summaryShown, setSummaryShown] = useState(false);
  const [howToUse, setHowToUse] = useState<string | undefined>();
  const panels = (
    <>
      {summaryShown && receipt && (
        <ReceiptSummaryModal data={receipt} show onPress={() => setSummaryShown(false)} />
      )}
      {howToUse !== undefined && (
        <HowToUseModal data={howToUse} onPress={() => setHowToUse(undefined)} />
      )}
    </>
  );
  return {
    // Nothing to sum up before the receipt has come.
    openSummary: () => receipt && setSummaryShown(true),
    showHowToUse: setHowToUse,
    panels,
  };
}
