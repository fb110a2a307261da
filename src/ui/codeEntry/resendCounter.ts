/**
 * The resend counter: resends used over resends allowed, i.e. codes sent minus 1 over the
 * allowed number minus 1 ("2/4" for 3 codes under a limit of 5). Undefined while no resend
 * has been used. A limit the settings lack or garble shows as "-" rather than "NaN".
 */
export function resendCounterText(messageUse: unknown, maxMessages: unknown): string | undefined {
  const sent = Number(messageUse);
  if (!Number.isFinite(sent) || sent - 1 <= 0) return undefined;
  const limit =
    typeof maxMessages === 'number' ||
    (typeof maxMessages === 'string' && maxMessages.trim() !== '')
      ? Number(maxMessages)
      : NaN;
  const allowed = Number.isFinite(limit) ? String(limit - 1) : '-';
  return `${sent - 1}/${allowed}`;
}

/** The count at which a hidden resend link also shows the maximum-attempts message. */
export const MAX_ATTEMPTS_COUNT = 4;
