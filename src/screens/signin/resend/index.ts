// The resend and number edit of the mobile code screen.
export { ResendPopUp } from './ResendPopUp';
export { ResendLine } from '../../../ui/codeEntry/ResendLine';
export { NumberEditRow } from './NumberEditRow';
export { EditSendButton } from './EditSendButton';
export { useResendAndEdit, type CodeScreenErrors, type ResendStart } from './useResendAndEdit';
