import type { ApiFailure, ApiResult } from '../api/endpoint';

/**
 * One diagnostic line for a failure, framed by "=" lines. Only a tag, the path
 * or key and a status ever reach the console: values, headers, bodies and error
 * objects can carry tokens, PINs and signatures.
 */
export function logFailure(tag: string, where: string, status?: number | string): void {
  const line = '='.repeat(40);
  console.log(`${line}\n${tag}: ${where}${status === undefined ? '' : ` (${status})`}\n${line}`);
}

/** The status of a failed request, or a short kind for other failures; never the error itself. */
export function thrownStatus(error: unknown): number | string {
  const e = error as { response?: { status?: unknown }; code?: unknown; name?: unknown } | null;
  if (e && typeof e === 'object') {
    if (e.response && typeof e.response.status === 'number') return e.response.status;
    if (typeof e.code === 'string') return e.code;
    if (typeof e.name === 'string') return e.name;
  }
  return 'failed';
}

/** One diagnostic line for a request that gave no value: its path and status, or why none came. */
export function logRequestFailure(tag: string, failure: ApiFailure): void {
  logFailure(tag, failure.path, failure.kind === 'noAnswer' ? failure.kind : failure.status);
}

/**
 * The line of a request that got no answer or was refused, handing the result on. An answer the
 * endpoint could not read is the caller's to judge: it logs nothing here.
 */
export function logRefusal<Value>(tag: string, result: ApiResult<Value>): ApiResult<Value> {
  if (!result.ok && result.failure.kind !== 'unreadable') logRequestFailure(tag, result.failure);
  return result;
}
