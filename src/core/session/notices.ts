/** What the session tells the customer: the app plugs its toasts in, the core draws nothing. */
export type SessionNotices = {
  show(type: 'error' | 'ok', message: string): void;
  hideAll(): void;
};

let notices: SessionNotices = { show: () => {}, hideAll: () => {} };

/** Hands the session the way to show its notices (the app's toasts). */
export function installSessionNotices(next: SessionNotices): void {
  notices = next;
}

/** The session's notices, as installed. */
export function sessionNotices(): SessionNotices {
  return notices;
}
