import { useCallback, useRef, useState } from 'react';

import { useLive } from '../useLive';

/**
 * One further page: its entries, or null when the answer could not be used (a refused status,
 * no list in it). A null page adds nothing and leaves paging open; so does a failed request.
 */
export type PageAnswer<T> = readonly T[] | null;

export type PageSource<T> = {
  /** Fetches page `page`; may throw. */
  ask: (page: number) => Promise<PageAnswer<T>>;
  /** The first page `ask` is asked for; 2 unless told. */
  nextPage?: number;
  /** Each page that arrives for the list still shown, an empty one included. */
  onPage?: (page: readonly T[]) => void;
};

export type Paging<T> = {
  items: readonly T[];
  /** A further page is on its way. */
  loading: boolean;
  /**
   * A new list: `first` as its entries, and further pages from `more` (none without it).
   * Answers still on their way for the former list are dropped.
   */
  start: (first: readonly T[], more?: PageSource<T>) => void;
  /**
   * The customer reached the end of the list. Asks for the next page unless one is on its
   * way or an empty page has ended the list.
   */
  reachEnd: () => Promise<void>;
};

type Live<T> = {
  /** Each start makes a new list; answers of older ones are dropped. */
  list: number;
  source: PageSource<T> | undefined;
  nextPage: number;
  onWay: boolean;
};

/**
 * The app's one paging pattern for long lists: one page in flight at a time, an empty page
 * ends the list, a failure or an unusable answer only ends the loading look. Nothing here
 * reacts to drawing: pages are asked only through `reachEnd`.
 */
export function usePaging<T>(initial: readonly T[] = []): Paging<T> {
  const [items, setItems] = useState<readonly T[]>(initial);
  const [loading, setLoading] = useState(false);
  const mounted = useLive();
  const live = useRef<Live<T>>({ list: 0, source: undefined, nextPage: 2, onWay: false });

  const start = useCallback((first: readonly T[], more?: PageSource<T>) => {
    const state = live.current;
    state.list += 1;
    state.source = more;
    state.nextPage = more?.nextPage ?? 2;
    state.onWay = false;
    setItems(first);
    setLoading(false);
  }, []);

  const reachEnd = useCallback(async () => {
    const state = live.current;
    const { source, list, nextPage } = state;
    if (!source || state.onWay) return;
    state.onWay = true;
    setLoading(true);
    let page: PageAnswer<T> = null;
    try {
      page = await source.ask(nextPage);
    } catch {
      // A failed page is not added; the next end of the list asks for it again.
    }
    if (!mounted.current || state.list !== list) return;
    state.onWay = false;
    setLoading(false);
    if (page === null) return;
    source.onPage?.(page);
    if (page.length === 0) {
      state.source = undefined;
      return;
    }
    state.nextPage = nextPage + 1;
    setItems((shown) => [...shown, ...page]);
  }, [mounted]);

  return { items, loading, start, reachEnd };
}
