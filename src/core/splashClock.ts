// When the customer first saw the splash. In the browser the start-up code paints it before the
// app's own code has loaded; the splash's time counts from that paint, so loading the app behind
// it does not make the customer wait longer.

let paintedAt: number | undefined;

const now = () => globalThis.performance?.now() ?? Date.now();

/** Notes the splash's first paint (later calls keep the first); also a mark the bench reads. */
export function splashPainted(): void {
  if (paintedAt !== undefined) return;
  paintedAt = now();
  globalThis.performance?.mark?.('splash-painted');
}

/** Milliseconds since the splash was first painted; 0 when none has been yet. */
export function sinceSplashPainted(): number {
  return paintedAt === undefined ? 0 : Math.max(0, now() - paintedAt);
}
