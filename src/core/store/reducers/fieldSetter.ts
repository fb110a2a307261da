import type { PayloadAction } from '@reduxjs/toolkit';

/** Case reducers of one slice that make a field the action's payload, as a new slice record. */
export function fieldSetter<S>() {
  return <K extends keyof S>(field: K) =>
    (state: S, { payload }: PayloadAction<S[K]>): S => ({ ...state, [field]: payload });
}
