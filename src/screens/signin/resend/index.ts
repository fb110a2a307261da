// The resend and number edit of the mobile code screen.
export { ResendPopUp } from './ResendPopUp';
export { ResendLine } from './ResendLine';
export { NumberEditRow } from './NumberEditRow';
export { EditSendButton } from './EditSendButton';
export {
  useResendAndEdit,
  type CodeScreenErrors,
  type ResendAndEdit,
  type ResendStart,
} from './useResendAndEdit';
export { useResendLock, RESEND_LOCK_MS, type ResendLock } from './resendLock';
export { resendCounterText, MAX_ATTEMPTS_COUNT } from './resendCounter';
export type { ResendChannel } from './resendRequests';
