export { globalAPI, requestAddress } from './client';
export { ApiError, isApiError, type ApiAnswer } from './ApiError';
export {
  answerAt,
  anyAnswer,
  endpoint,
  failureStatus,
  request,
  type ApiFailure,
  type ApiResult,
  type EmptyBody,
  type Endpoint,
} from './endpoint';
export {
  isRecord,
  listOf,
  numberOf,
  recordOf,
  recordsOf,
  shownText,
  textOf,
  type AnswerRecord,
} from './read';
export {
  useFailureLog,
  useLoad,
  useRequest,
  valueOf,
  type Loaded,
  type LoadOptions,
  type RequestState,
} from './useRequest';
export { hash, type SignatureLabel } from './hash';
export { url, type UrlKey } from './url';
