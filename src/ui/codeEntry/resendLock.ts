import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a code resend stays locked after its answer. */
export const RESEND_LOCK_MS = 30000;

export type ResendLock = {
  locked: boolean;
  /** The lock as of now, also between two presses of the same frame. */
  isLocked: () => boolean;
  /** Locks now and drops an unlock still pending from an earlier resend. */
  lock: () => void;
  /** Locks for good (a block), leaving an unlock already under way to come. */
  block: () => void;
  /** Unlocks RESEND_LOCK_MS from now: call it when the answer arrives. */
  unlockLater: () => void;
  unlockNow: () => void;
};

/** The 30-second lock of a code resend; its timer ends with the screen. */
export function useResendLock(): ResendLock {
  const [locked, setLockedState] = useState(false);
  const now = useRef(false);
  const setLocked = useCallback((on: boolean) => {
    now.current = on;
    setLockedState(on);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const lock = useCallback(() => {
    cancel();
    setLocked(true);
  }, [cancel, setLocked]);
  const block = useCallback(() => setLocked(true), [setLocked]);
  const unlockLater = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setLocked(false);
    }, RESEND_LOCK_MS);
  }, [cancel, setLocked]);
  const unlockNow = useCallback(() => {
    cancel();
    setLocked(false);
  }, [cancel, setLocked]);
  const isLocked = useCallback(() => now.current, []);

  return { locked, isLocked, lock, block, unlockLater, unlockNow };
}
