/** The answer a failed request carries when the server did answer. */
export type ApiAnswer<T = unknown> = { status: number; data: T };

/**
 * A failed request. Deliberately holds no request headers or body (they carry
 * the token and signatures), so logging one cannot leak them.
 */
export class ApiError extends Error {
  readonly path: string;
  /** Present when the server answered with a status outside 200-299. */
  readonly response?: ApiAnswer;
  /** "unreachable", "refused" (not sent) or "status". */
  readonly kind: 'unreachable' | 'refused' | 'status';

  constructor(kind: ApiError['kind'], path: string, response?: ApiAnswer) {
    super(
      kind === 'status'
        ? `request ${path} failed with ${response?.status}`
        : kind === 'refused'
          ? `request ${path} was not sent: it has no body record`
          : `request ${path} could not reach the server`,
    );
    this.name = 'ApiError';
    this.kind = kind;
    this.path = path;
    this.response = response;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
