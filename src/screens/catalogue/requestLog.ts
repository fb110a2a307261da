import { useEffect } from 'react';

import { failureStatus, type ApiFailure, type RequestState } from '../../core/api';
import { logFailure } from '../../core/log/failure';

/** One diagnostic line for a request that gave no value: its path and status, or why none came. */
export function logRequestFailure(tag: string, failure: ApiFailure): void {
  logFailure(tag, failure.path, failureStatus(failure) ?? failure.kind);
}

/** Logs the failure of a screen's request once, when it fails. */
export function useFailureLog<Value>(tag: string, state: RequestState<Value>): void {
  const failure = state.phase === 'failed' ? state.failure : undefined;
  useEffect(() => {
    if (failure) logRequestFailure(tag, failure);
  }, [tag, failure]);
}
