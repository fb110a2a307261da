// The first screen of the full app tells the start-up splash it may go: until then the splash
// drawn from the start-up code stays over whatever the app draws (nothing, while it restores).

let drawn = false;
const listeners = new Set<() => void>();

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the first screen has drawn (at once if it has); returns the unsubscribe. */
export function whenFirstScreenDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
