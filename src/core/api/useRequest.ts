import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { request, type ApiFailure, type ApiResult, type Endpoint } from './endpoint';

/** What a screen draws for data it asked the server for. */
export type RequestState<Value> =
  | { phase: 'loading' }
  | { phase: 'ready'; value: Value }
  | { phase: 'empty'; value: Value }
  | { phase: 'failed'; failure: ApiFailure };

export type Loaded<Value> = RequestState<Value> & {
  /** Asks again; the state shown stays until the new answer arrives. */
  reload: () => void;
};

export type LoadOptions<Value> = {
  /** Whether a value counts as empty (an empty list, say); nothing is empty unless told. */
  isEmpty?: (value: Value) => boolean;
};

/**
 * Runs `load` when the screen mounts and again whenever `key` changes, and gives its state.
 * Only the answer of the latest run is shown: an answer that arrives after the screen is gone,
 * or after a newer run started, is dropped. `key` is compared by its JSON text, so a body
 * written afresh on each draw does not ask again; `null` asks nothing and shows loading.
 */
export function useLoad<Value>(
  key: unknown,
  load: () => Promise<ApiResult<Value>>,
  options: LoadOptions<Value> = {},
): Loaded<Value> {
  const [state, setState] = useState<RequestState<Value>>({ phase: 'loading' });
  const [round, setRound] = useState(0);
  // The latest `load` and `isEmpty`, without asking again when they are written afresh.
  const run = useEffectEvent(() => load());
  const emptyOf = useEffectEvent((value: Value) => options.isEmpty?.(value) ?? false);
  const keyText = key === null ? null : JSON.stringify(key ?? '');
  const shownKey = useRef(keyText);

  useEffect(() => {
    // Another key asks for other data: what was shown for the former one goes.
    if (shownKey.current !== keyText) {
      shownKey.current = keyText;
      setState((shown) => (shown.phase === 'loading' ? shown : { phase: 'loading' }));
    }
    if (keyText === null) return undefined;
    let current = true;
    run().then(
      (result) => {
        if (!current) return;
        if (!result.ok) {
          setState({ phase: 'failed', failure: result.failure });
          return;
        }
        const empty = emptyOf(result.value);
        setState({ phase: empty ? 'empty' : 'ready', value: result.value });
      },
      () => {
        if (current) setState({ phase: 'failed', failure: { kind: 'noAnswer', path: '' } });
      },
    );
    return () => {
      current = false;
    };
  }, [keyText, round]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  return { ...state, reload };
}

/** `useLoad` for one endpoint: asks it with `body` (`null` waits) and reads its state. */
export function useRequest<Body extends object, Value>(
  target: Endpoint<Body, Value>,
  body: Body | null,
  options: LoadOptions<Value> = {},
): Loaded<Value> {
  return useLoad(
    body === null ? null : [target.path, body],
    () => request(target, body as Body),
    options,
  );
}

/** The value of a ready or empty state, else `undefined`. */
export function valueOf<Value>(state: RequestState<Value>): Value | undefined {
  return state.phase === 'ready' || state.phase === 'empty' ? state.value : undefined;
}
