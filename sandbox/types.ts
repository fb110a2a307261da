import type { SessionState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, unknown>;

/** What a path handler sees of one request. */
export type RequestContext = {
  path: string;
  body: Body;
  headers: Record<string, string | undefined>;
  /** The fixture variant forced for this answer through the control interface. */
  variant?: string;
  /** The address the sandbox was reached at, for picture addresses. */
  origin: string;
  state: SessionState;
  /** The access code requests are signed with, for checks the generic one cannot make. */
  accessCode?: string;
};

/** A handler answers with a record, a list or a bare text; `withStatus` for other codes. */
export type Handler = (ctx: RequestContext) => unknown;

export type StatusAnswer = { __status: number; body: unknown };

export function withStatus(status: number, body: unknown): StatusAnswer {
  return { __status: status, body };
}

export function isStatusAnswer(value: unknown): value is StatusAnswer {
  return typeof value === 'object' && value !== null && '__status' in value;
}

/** Each area of the app adds its paths through one of these. */
export type AreaPaths = Record<string, Handler>;
