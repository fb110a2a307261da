import { globalAPI } from './client';
import { isApiError, type ApiAnswer } from './ApiError';

/**
 * Why a request gave no value:
 * - `noAnswer`: it never reached the server, or the server's answer never came back;
 * - `refused`: the server answered with a status outside 200-299 (its answer is kept, as some
 *   screens show the message inside it);
 * - `unreadable`: the server said yes, but the answer is not what the endpoint reads.
 */
export type ApiFailure =
  | { kind: 'noAnswer'; path: string }
  | { kind: 'refused'; path: string; status: number; data: unknown }
  | { kind: 'unreadable'; path: string; status: number; data: unknown };

export type ApiResult<Value> =
  { ok: true; value: Value; status: number } | { ok: false; failure: ApiFailure };

/**
 * One server request: its path, the body it takes and how its answer is read. `read` gets the
 * answer of a 2xx status and gives the typed value, or `undefined` when the answer is unusable.
 */
export type Endpoint<Body extends object, Value> = {
  readonly path: string;
  readonly read: (data: unknown, status: number) => Value | undefined;
  /** Only for type inference: an endpoint carries no body. */
  readonly body?: Body;
};

export type EmptyBody = Record<string, never>;

export function endpoint<Body extends object = EmptyBody, Value = unknown>(
  path: string,
  read: (data: unknown, status: number) => Value | undefined,
): Endpoint<Body, Value> {
  return { path, read };
}

/** Sends the request and reads its answer. Never throws: every failure is a named value. */
export async function request<Body extends object, Value>(
  target: Endpoint<Body, Value>,
  body: Body,
): Promise<ApiResult<Value>> {
  let answer: { status: number; data: unknown };
  try {
    answer = await globalAPI.post(target.path, { ...body } as Record<string, unknown>);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status' && error.response) {
      const { status, data } = error.response;
      return { ok: false, failure: { kind: 'refused', path: target.path, status, data } };
    }
    return { ok: false, failure: { kind: 'noAnswer', path: target.path } };
  }
  let value: Value | undefined;
  try {
    value = target.read(answer.data, answer.status);
  } catch {
    value = undefined;
  }
  if (value === undefined) {
    const failure: ApiFailure = {
      kind: 'unreadable',
      path: target.path,
      status: answer.status,
      data: answer.data,
    };
    return { ok: false, failure };
  }
  return { ok: true, value, status: answer.status };
}

/** The status the server answered with, when it answered at all. */
export function failureStatus(failure: ApiFailure): number | undefined {
  return failure.kind === 'noAnswer' ? undefined : failure.status;
}

/**
 * The answer as it came, status and all: for the one caller that judges answers in a tested table
 * of its own (the payment machine). Never unreadable.
 */
export function answerAt(path: string): Endpoint<Record<string, unknown>, ApiAnswer<unknown>> {
  return endpoint(path, (data, status) => ({ status, data }));
}

/** Reads any answer as it came: for requests whose answer the app does not use. */
export const anyAnswer = (data: unknown): unknown => (data === undefined ? null : data);
