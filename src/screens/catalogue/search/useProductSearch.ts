import { logRequestFailure } from '../../../core/log/failure';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePaging } from '../../../core/paging/usePaging';
import { trackSafely } from '../../../core/platform/analytics';
import { useLive } from '../../../core/useLive';
import type { ProductRecord, RecordId } from '../../../core/records';
import { setADD_SEARCHS, useAppDispatch } from '../../../core/store';
import { toastNotfication } from '../../../ui';
import type { MerchantSuggestion } from './searchEntries';
import { relatedToMerchant, searOnScroll, searchMerchant, searchProduect } from './searchRequests';
import { isOnlySpaces, isShortSearch, MORE_PAGES_FROM, searchedProperties } from './searchRules';

function recordSearched(keyword: string, page: readonly ProductRecord[]): void {
  void trackSafely('clevertap', 'recordEvent', 'Searched', searchedProperties(keyword, page));
}

export type ProductSearch = {
  text: string;
  /** The merchants of the last suggestions answer, or null while the list shows the history. */
  merchants: MerchantSuggestion[] | null;
  results: readonly ProductRecord[];
  related: ProductRecord[];
  loading: boolean;
  changeText: (next: string) => void;
  /** The keyboard's submit key and the search button. */
  submit: () => void;
  /** A press on a row of the list, with the row's text. */
  pickEntry: (entryText: string) => void;
  /** The end of the results was reached. */
  reachEnd: () => void;
  clear: () => void;
};

/** The search screen's text, suggestions, pages of products and related strip. */
export function useProductSearch(initialText: string): ProductSearch {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(initialText);
  const [merchants, setMerchants] = useState<MerchantSuggestion[] | null>(null);
  const pages = usePaging<ProductRecord>();
  const { start: startResults } = pages;
  const [related, setRelated] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const live = useRef({
    text: initialText,
    /** Each first page and each clear starts a new search; answers of older ones are dropped. */
    search: 0,
    /** Suggestions answers that arrive after a newer one's are dropped. */
    suggestionsSent: 0,
    suggestionsShown: 0,
  });
  const mounted = useLive();
  /** Whether an answer of `search` still belongs on the screen. */
  const isCurrent = useCallback(
    (search: number) => mounted.current && live.current.search === search,
    [mounted],
  );

  /** The results of a search; only a first page of enough products has further pages. */
  const showResults = useCallback(
    (list: ProductRecord[], query?: string) => {
      if (query === undefined || list.length < MORE_PAGES_FROM) {
        startResults(list);
        return;
      }
      // Further pages are asked with the text in the field at the time.
      let asked = query;
      startResults(list, {
        ask: (page) => {
          asked = live.current.text;
          return searOnScroll(page, asked);
        },
        onPage: (page) => recordSearched(asked, page),
      });
    },
    [startResults],
  );

  const loadRelated = useCallback(
    async (merchantId: RecordId | undefined, search: number) => {
      const answer = await relatedToMerchant(merchantId);
      // Without an answer the strip simply keeps what it shows.
      if (answer.ok && isCurrent(search)) setRelated(answer.value);
    },
    [isCurrent],
  );

  const firstPage = useCallback(
    async (query: string) => {
      setLoading(false);
      if (isShortSearch(query)) {
        toastNotfication('error', 'searchLength');
        return;
      }
      dispatch(setADD_SEARCHS(query));
      setLoading(true);
      const search = ++live.current.search;
      const answer = await searchProduect(1, query);
      if (!isCurrent(search)) return;
      // Whatever came, the loader ends: a failure shows the empty results, not an endless wait.
      setLoading(false);
      if (!answer.ok) {
        logRequestFailure('search', answer.failure);
        return;
      }
      const page = answer.value;
      showResults(page, query);
      if (page[0]) void loadRelated(page[0].merchantId, search);
      recordSearched(query, page);
    },
    [dispatch, isCurrent, loadRelated, showResults],
  );

  const changeText = useCallback(
    (next: string) => {
      if (isOnlySpaces(next)) {
        toastNotfication('error', 'No spaces accepted');
      } else if (!isShortSearch(next)) {
        setMerchants(null);
        showResults([]);
        const sent = ++live.current.suggestionsSent;
        void searchMerchant(next).then((answer) => {
          const state = live.current;
          // Without an answer the list keeps its entries.
          if (!answer.ok || !mounted.current || sent < state.suggestionsShown) return;
          state.suggestionsShown = sent;
          setMerchants(answer.value);
        });
      }
      live.current.text = next;
      setText(next);
    },
    [mounted, showResults],
  );

  const submit = useCallback(() => {
    Keyboard.dismiss();
    setMerchants(null);
    showResults([]);
    void firstPage(live.current.text);
  }, [firstPage, showResults]);

  const pickEntry = useCallback(
    (entryText: string) => {
      showResults([]);
      Keyboard.dismiss();
      live.current.text = entryText;
      setText(entryText);
      setMerchants(null);
      void firstPage(entryText);
    },
    [firstPage, showResults],
  );

  const clear = useCallback(() => {
    live.current.search++;
    live.current.text = '';
    setLoading(false);
    showResults([]);
    setRelated([]);
    setText('');
  }, [showResults]);

  return {
    text,
    merchants,
    results: pages.items,
    related,
    loading,
    changeText,
    submit,
    pickEntry,
    reachEnd: () => void pages.reachEnd(),
    clear,
  };
}
