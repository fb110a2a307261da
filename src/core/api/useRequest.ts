import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logRequestFailure } from '../log/failure';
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
  /**
   * The value of the latest run that gave one, kept through a change of key and a failure: for
   * screens that keep showing what they had (a list asked again at a language switch).
   */
  latest: Value | undefined;
  /** False until a first run has ended, however it ended. */
  settled: boolean;
};

type Held<Value> = { shown: RequestState<Value>; latest: Value | undefined; settled: boolean };

export type LoadOptions<Value> = {
  /** Whether a value counts as empty (an empty list, say); nothing is empty unless told. */
  isEmpty?: (value: Value) => boolean;
};

/**
 * Runs `load` when the screen mounts and again whenever `key` changes, and gives its state.
 * Only the answer of the latest run is shown: an answer that arrives after the screen is gone,
 * or after a newer run started, is dropped. `key` is compared by its JSON text, so a body
 * written afresh on each draw does not ask again; `null` asks nothing and shows loading.
 * A chain of requests asks `isCurrent()` before a step that should not run once its answer
 * would be dropped (a code sent by SMS, say).
 */
export function useLoad<Value>(
  key: unknown,
  load: (isCurrent: () => boolean) => Promise<ApiResult<Value>>,
  options: LoadOptions<Value> = {},
): Loaded<Value> {
  const [held, setHeld] = useState<Held<Value>>({
    shown: { phase: 'loading' },
    latest: undefined,
    settled: false,
  });
  const [round, setRound] = useState(0);
  // The latest `load` and `isEmpty`, without asking again when they are written afresh.
  const run = useEffectEvent((isCurrent: () => boolean) => load(isCurrent));
  const emptyOf = useEffectEvent((value: Value) => options.isEmpty?.(value) ?? false);
  const keyText = key === null ? null : JSON.stringify(key ?? '');
  const shownKey = useRef(keyText);

  useEffect(() => {
    // Another key asks for other data: what was shown for the former one goes.
    if (shownKey.current !== keyText) {
      shownKey.current = keyText;
      setHeld((now) =>
        now.shown.phase === 'loading' ? now : { ...now, shown: { phase: 'loading' } },
      );
    }
    if (keyText === null) return undefined;
    let current = true;
    run(() => current).then(
      (result) => {
        if (!current) return;
        if (!result.ok) {
          const shown = { phase: 'failed', failure: result.failure } as const;
          setHeld((now) => ({ ...now, shown, settled: true }));
          return;
        }
        const phase = emptyOf(result.value) ? 'empty' : 'ready';
        setHeld({ shown: { phase, value: result.value }, latest: result.value, settled: true });
      },
      () => {
        if (!current) return;
        const shown = { phase: 'failed', failure: { kind: 'noAnswer', path: '' } } as const;
        setHeld((now) => ({ ...now, shown, settled: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [keyText, round]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  return { ...held.shown, latest: held.latest, settled: held.settled, reload };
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

/** Logs the failure of a screen's request once, when it fails (path and status only). */
export function useFailureLog<Value>(tag: string, state: RequestState<Value>): void {
  const failure = state.phase === 'failed' ? state.failure : undefined;
  useEffect(() => {
    if (failure) logRequestFailure(tag, failure);
  }, [tag, failure]);
}

/** The value of a ready or empty state, else `undefined`. */
export function valueOf<Value>(state: RequestState<Value>): Value | undefined {
  return state.phase === 'ready' || state.phase === 'empty' ? state.value : undefined;
}
