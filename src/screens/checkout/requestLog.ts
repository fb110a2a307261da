import { failureStatus, type ApiResult } from '../../core/api';
import { logFailure } from '../../core/log/failure';

/**
 * Writes the console line of a request that got no answer or was refused, and hands the result
 * on. An answer the endpoint could not read is the caller's to judge: it logs nothing here.
 */
export function logRefusal<Value>(tag: string, result: ApiResult<Value>): ApiResult<Value> {
  if (!result.ok && result.failure.kind !== 'unreadable') {
    const { failure } = result;
    logFailure(tag, failure.path, failureStatus(failure) ?? 'ApiError');
  }
  return result;
}
