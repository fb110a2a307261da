import { useCallback, useRef, useState } from 'react';

import { useLive } from '../useLive';

/**
 * One page: its entries, or null when the answer could not be used (a refused status, no list
 * in it). A null further page adds nothing and leaves paging open; so does a failed request.
 */
export type PageAnswer<T> = readonly T[] | null;

export type PageSource<T> = {
  /** Fetches page `page`; may throw. The page's size is the source's to choose. */
  ask: (page: number) => Promise<PageAnswer<T>>;
  /** The first page `ask` is asked for; 2 unless told. */
  nextPage?: number;
  /** Each page that arrives for the list still shown, an empty one included. */
  onPage?: (page: readonly T[]) => void;
  /**
   * Whether an empty page ends the list (it does unless told). When it does not, the next end
   * of the list asks for the same page again.
   */
  emptyEnds?: boolean;
  /**
   * What tells entries apart, for sources whose pages overlap: an entry already listed is not
   * listed again. Without it every entry of a page is added.
   */
  keyOf?: (entry: T) => string;
};

/** The latest first page asked for through `load`, and how it went. */
export type FirstPage = 'none' | 'asking' | 'shown' | 'unusable' | 'failed';

export type LoadOptions = {
  /**
   * `more` takes over the paging of the list shown as soon as the first page is asked for,
   * counting from its first page: if that page fails, the entries shown stay and their further
   * pages come from `more`. A list that has ended stays ended.
   */
  switchAtOnce?: boolean;
};

export type Paging<T> = {
  items: readonly T[];
  /** A further page is on its way. */
  loading: boolean;
  firstPage: FirstPage;
  /** An empty page ended the list. */
  ended: boolean;
  /** The number of the last page the list holds. */
  page: number;
  /**
   * A new list: `first` as its entries, and further pages from `more` (none without it).
   * Answers still on their way for the former list are dropped.
   */
  start: (first: readonly T[], more?: PageSource<T>) => void;
  /**
   * A new list whose first page is asked for now. Answers still on their way for the former
   * list are dropped at once, and no further page is asked while the first is on its way. A
   * first page that is unusable or fails keeps what is shown, and its paging.
   */
  load: (
    first: () => Promise<PageAnswer<T>>,
    more?: PageSource<T>,
    options?: LoadOptions,
  ) => Promise<void>;
  /**
   * The customer reached the end of the list. Asks for the next page unless one is on its
   * way or an empty page has ended the list.
   */
  reachEnd: () => Promise<void>;
};

type Shown<T> = Pick<Paging<T>, 'items' | 'loading' | 'firstPage' | 'ended' | 'page'>;

type Control<T> = {
  /** Each start and load makes a new list; answers of older ones are dropped. */
  list: number;
  source: PageSource<T> | undefined;
  onWay: boolean;
};

const lastBefore = <T>(source: PageSource<T> | undefined) => (source?.nextPage ?? 2) - 1;

/** `page` after `items`, without the entries already listed when the source can tell them. */
function appended<T>(items: readonly T[], page: readonly T[], keyOf?: (entry: T) => string) {
  if (!keyOf) return [...items, ...page];
  const seen = new Set(items.map(keyOf));
  const fresh = page.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length === 0 ? items : [...items, ...fresh];
}

type Options = {
  /** The screen asks for the first page as it opens: the list starts in its first-page look. */
  firstOnWay?: boolean;
};

/**
 * The app's one paging engine for long lists: one page in flight at a time, an empty page
 * ends the list, a failure or an unusable answer only ends the loading look. Nothing here
 * reacts to drawing: pages are asked only through `load` and `reachEnd`.
 */
export function usePaging<T>(initial: readonly T[] = [], options: Options = {}): Paging<T> {
  const [shown, setShown] = useState<Shown<T>>(() => ({
    items: initial,
    loading: false,
    firstPage: options.firstOnWay ? 'asking' : 'none',
    ended: false,
    page: 1,
  }));
  // What is shown, kept at once: an end reached before the next draw must see it.
  const latest = useRef(shown);
  const control = useRef<Control<T>>({ list: 0, source: undefined, onWay: false });
  const mounted = useLive();

  const show = useCallback((change: Partial<Shown<T>>) => {
    latest.current = { ...latest.current, ...change };
    setShown(latest.current);
  }, []);

  /** A new list; the number by which its answers are known. */
  const newList = useCallback(() => {
    const state = control.current;
    state.list += 1;
    state.onWay = false;
    return state.list;
  }, []);

  const start = useCallback(
    (first: readonly T[], more?: PageSource<T>) => {
      newList();
      control.current.source = more;
      show({
        items: first,
        loading: false,
        firstPage: 'shown',
        ended: false,
        page: lastBefore(more),
      });
    },
    [newList, show],
  );

  const load = useCallback(
    async (first: () => Promise<PageAnswer<T>>, more?: PageSource<T>, how: LoadOptions = {}) => {
      const list = newList();
      const state = control.current;
      if (how.switchAtOnce) {
        if (state.source) state.source = more;
        show({ loading: false, firstPage: 'asking', page: lastBefore(more) });
      } else {
        show({ loading: false, firstPage: 'asking' });
      }
      let page: PageAnswer<T> = null;
      let failed = false;
      try {
        page = await first();
      } catch {
        failed = true;
      }
      if (!mounted.current || state.list !== list) return;
      if (page === null) {
        show({ firstPage: failed ? 'failed' : 'unusable' });
        return;
      }
      state.source = more;
      show({ items: page, firstPage: 'shown', ended: false, page: lastBefore(more) });
    },
    [mounted, newList, show],
  );

  const reachEnd = useCallback(async () => {
    const state = control.current;
    const { source, list } = state;
    if (!source || state.onWay || latest.current.firstPage === 'asking') return;
    state.onWay = true;
    const asked = latest.current.page + 1;
    show({ loading: true });
    let page: PageAnswer<T> = null;
    try {
      page = await source.ask(asked);
    } catch {
      // A failed page is not added; the next end of the list asks for it again.
    }
    if (!mounted.current || state.list !== list) return;
    state.onWay = false;
    if (page === null) {
      show({ loading: false });
      return;
    }
    source.onPage?.(page);
    if (page.length === 0) {
      const ends = source.emptyEnds !== false;
      if (ends) state.source = undefined;
      show({ loading: false, ended: ends });
      return;
    }
    show({
      loading: false,
      page: asked,
      items: appended(latest.current.items, page, source.keyOf),
    });
  }, [mounted, show]);

  return { ...shown, start, load, reachEnd };
}
