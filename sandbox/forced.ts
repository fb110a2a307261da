/** One forced answer for a path, set by a test through the control interface. */
export type ForcedAnswer = {
  /** Pick a fixture branch of the path's handler. */
  variant?: string;
  /** Answer with this HTTP status (the handler's body unless `body` or `text` is given). */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Keep the answer back until the held answers are released (or the sandbox is reset). */
  hold?: boolean;
  /** Answer with this bare text. */
  text?: string;
  /** Answer with this JSON body instead of the handler's. */
  body?: unknown;
  /** Answer with a body that is not valid JSON although labelled so. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many answers this applies to (1 unless given; 0 = until cleared). */
  times?: number;
};

/** Queues of forced answers by path; each is served `times` times and then the fixture returns. */
export class ForcedAnswers {
  private queues = new Map<string, ForcedAnswer[]>();
  private releaseHeld: () => void = () => {};
  private held = this.newHold();

  private newHold(): Promise<void> {
    return new Promise((resolve) => (this.releaseHeld = resolve));
  }

  /** Settles once the answers held now may go. */
  whenReleased(): Promise<void> {
    return this.held;
  }

  /** Lets every held answer go; answers held from now on wait for the next release. */
  release(): void {
    this.releaseHeld();
    this.held = this.newHold();
  }

  push(path: string, answer: ForcedAnswer): void {
    const queue = this.queues.get(path) ?? [];
    queue.push({ ...answer, times: answer.times ?? 1 });
    this.queues.set(path, queue);
  }

  take(path: string): ForcedAnswer | undefined {
    const queue = this.queues.get(path);
    if (!queue || queue.length === 0) return undefined;
    const head = queue[0];
    if (head.times === 0) return head;
    head.times = (head.times ?? 1) - 1;
    if (head.times === 0) queue.shift();
    return head;
  }

  clear(): void {
    this.queues.clear();
    this.release();
  }
}
