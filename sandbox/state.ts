/**
 * What a session changes (favourites, cart checks, orders, profile ...). Areas
 * keep their own records under their own key; a reset starts them all anew.
 */
export class SessionState {
  private areas = new Map<string, unknown>();

  /** The record of one area, made by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  reset(): void {
    this.areas.clear();
  }
}
