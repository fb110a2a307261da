// Sign-in completion shared by the code screens (mobile and e-mail).
export { answerRecord, answerStatus, asText } from '../../core/session/answerStatus';
export {
  WELCOME_MS,
  pendingScreenOf,
  resetToHome,
  resumeAboveHome,
  resumeAlone,
  signedInUserCopy,
  storeSignedInCustomer,
} from '../../core/session/signInCompletion';
export { WelcomeBackModal } from './WelcomeBackModal';
export { useLive } from '../../core/useLive';
