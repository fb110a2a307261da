// Sign-in completion shared by the code screens (mobile and e-mail).
export { answerRecord, answerStatus, asText } from './answerStatus';
export {
  WELCOME_MS,
  pendingScreenOf,
  resetToHome,
  resumeAboveHome,
  resumeAlone,
  signedInUserCopy,
  storeSignedInCustomer,
} from './signInCompletion';
export { WelcomeBackModal } from './WelcomeBackModal';
export { useLive } from '../../../core/useLive';
