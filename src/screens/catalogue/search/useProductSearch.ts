import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { trackSafely } from '../../../core/platform/analytics';
import type { ProductRecord, RecordId } from '../../../core/records';
import { setADD_SEARCHS, useAppDispatch } from '../../../core/store';
import { toastNotfication } from '../../../ui';
import type { MerchantSuggestion } from './searchEntries';
import { relatedToMerchant, searOnScroll, searchMerchant, searchProduect } from './searchRequests';
import { isOnlySpaces, isShortSearch, MORE_PAGES_FROM, searchedProperties } from './searchRules';

type LiveSearch = { mounted: boolean; search: number };

/** Whether an answer of `search` still belongs on the screen. */
function isCurrent(state: LiveSearch, search: number): boolean {
  return state.mounted && state.search === search;
}

function recordSearched(keyword: string, page: readonly ProductRecord[]): void {
  void trackSafely('clevertap', 'recordEvent', 'Searched', searchedProperties(keyword, page));
}

export type ProductSearch = {
  text: string;
  /** The merchants of the last suggestions answer, or null while the list shows the history. */
  merchants: MerchantSuggestion[] | null;
  results: ProductRecord[];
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
  const [results, setResults] = useState<ProductRecord[]>([]);
  const [related, setRelated] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const live = useRef({
    text: initialText,
    count: 0,
    nextPage: 1,
    /** Each first page and each clear starts a new search; answers of older ones are dropped. */
    search: 0,
    /** The search whose further page is on its way, so reaching the end again waits for it. */
    pageOnWay: -1,
    /** The search whose last further page came back empty: its results are complete. */
    endedSearch: -1,
    /** Suggestions answers that arrive after a newer one's are dropped. */
    suggestionsSent: 0,
    suggestionsShown: 0,
    mounted: true,
  });
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const showResults = useCallback((list: ProductRecord[]) => {
    live.current.count = list.length;
    setResults(list);
  }, []);

  const loadRelated = useCallback(async (merchantId: RecordId | undefined, search: number) => {
    try {
      const list = await relatedToMerchant(merchantId);
      if (list && isCurrent(live.current, search)) setRelated(list);
    } catch {
      // the strip simply keeps what it shows
    }
  }, []);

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
      try {
        const page = await searchProduect(1, query);
        if (!isCurrent(live.current, search)) return;
        setLoading(false);
        if (page === null) return;
        showResults(page);
        live.current.nextPage = 2;
        if (page[0]) void loadRelated(page[0].merchantId, search);
        recordSearched(query, page);
      } catch (error) {
        logFailure('search', url.searchProduect, failureStatus(error));
        // No answer will come: the empty results show rather than an endless loader.
        if (isCurrent(live.current, search)) setLoading(false);
      }
    },
    [dispatch, loadRelated, showResults],
  );

  const changeText = useCallback(
    (next: string) => {
      if (isOnlySpaces(next)) {
        toastNotfication('error', 'No spaces accepted');
      } else if (!isShortSearch(next)) {
        setMerchants(null);
        showResults([]);
        const sent = ++live.current.suggestionsSent;
        searchMerchant(next).then(
          (list) => {
            const state = live.current;
            if (!list || !state.mounted || sent < state.suggestionsShown) return;
            state.suggestionsShown = sent;
            setMerchants(list);
          },
          () => {
            // the list keeps its entries
          },
        );
      }
      live.current.text = next;
      setText(next);
    },
    [showResults],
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

  const reachEnd = useCallback(async () => {
    const state = live.current;
    if (state.count < MORE_PAGES_FROM) return;
    if (state.pageOnWay === state.search || state.endedSearch === state.search) return;
    const { search, nextPage, text: query } = state;
    state.pageOnWay = search;
    try {
      const page = await searOnScroll(nextPage, query);
      if (page === null || !isCurrent(state, search)) return;
      state.nextPage = nextPage + 1;
      state.count += page.length;
      // A web list reports its end again at every redraw: after an empty page it would ask for
      // page after page without end, so an empty page closes the paging of this search.
      if (page.length === 0) state.endedSearch = search;
      else setResults((shown) => [...shown, ...page]);
      recordSearched(query, page);
    } catch {
      // a further page that fails is simply not added
    } finally {
      if (state.pageOnWay === search) state.pageOnWay = -1;
    }
  }, []);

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
    results,
    related,
    loading,
    changeText,
    submit,
    pickEntry,
    reachEnd: () => void reachEnd(),
    clear,
  };
}
