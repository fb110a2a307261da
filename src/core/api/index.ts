export { globalAPI, requestAddress } from './client';
export { ApiError, isApiError, type ApiAnswer } from './ApiError';
export { hash, type SignatureLabel } from './hash';
export { url, type UrlKey } from './url';
