import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { ApiError, type ApiAnswer } from './ApiError';
import { buildEnvelope } from './envelope';

/** Server address, one "/", then the path without its leading "/". */
export function requestAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isBodyRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function diagnostic(path: string, storeId: unknown): void {
  const line = '='.repeat(40);
  console.log(`${line}\nrequest ${path} store ${String(storeId ?? '')}\n${line}`);
}

// No time-out and no retry: every caller handles its own failures.
const instance = axios.create({ timeout: 0 });

instance.interceptors.request.use(async (request: InternalAxiosRequestConfig) => {
  const path = String(request.url ?? '');
  const envelope = await buildEnvelope(request.data as Record<string, unknown>);
  diagnostic(path, envelope.storeId);
  request.url = requestAddress(config.apiUrl, path);
  request.headers = AxiosHeaders.from({ ...request.headers.toJSON(), ...envelope.headers });
  request.data = envelope.body;
  return request;
});

async function post(path: string, body: Record<string, unknown>): Promise<ApiAnswer<unknown>> {
  if (!isBodyRecord(body)) throw new ApiError('refused', path);
  try {
    const answer = await instance.post<unknown>(path, body, {
      // Bare status texts ("OTP_SENT_SUCCESSFULLY") come back as text.
      transitional: {
        silentJSONParsing: true,
        forcedJSONParsing: true,
        clarifyTimeoutError: false,
      },
    });
    return { status: answer.status, data: answer.data };
  } catch (error) {
    const failure = error as AxiosError;
    if (failure.response) {
      throw new ApiError('status', path, {
        status: failure.response.status,
        data: failure.response.data,
      });
    }
    throw new ApiError('unreachable', path);
  }
}

/** The one API client: every request is a POST of a JSON record. */
export const globalAPI = { post };
