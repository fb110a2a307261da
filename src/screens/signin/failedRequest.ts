import { failureStatus, type ApiFailure } from '../../core/api';
import { logFailure } from '../../core/log/failure';

/** One diagnostic line for a request that gave no value: its path and status, or its kind. */
export function logFailed(tag: string, failure: ApiFailure): void {
  logFailure(tag, failure.path, failureStatus(failure) ?? failure.kind);
}
