export { answerRecord, answerStatus } from '../records/signInAnswer';
