import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { baseUrl, requestTimeoutMs } from '@/settings';
import { store, updateServerStatus } from '@/store';

/** What every wrapper resolves to: the whole response, or `undefined` when the request failed. */
export type Reply<T> = AxiosResponse<T> | undefined;

/** A session token as callers hold it; an empty or missing one sends no header. */
export type Token = string | null | undefined;

export const API = create({
  baseURL: baseUrl,
  // A request left unanswered counts as failed; the QR lookup sets a shorter one of its own.
  timeout: requestTimeoutMs,
  // A body that is not JSON counts as a failed request rather than reaching callers as raw text.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

// The failure hook: any failed request resolves to no reply; 504 means the server is under maintenance.
// It never logs the error, which carries the request's headers and body.
API.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 504) {
      store.dispatch(updateServerStatus(false));
    }
    return undefined;
  },
);

export function BEARER_TOKEN_HEADER(token: Token): { Authorization: string } | undefined {
  return typeof token === 'string' && token !== '' ? { Authorization: 'Bearer ' + token } : undefined;
}

/** One path segment. */
export function pathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One query value; an absent value is written as the text of its absence. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

// The hook already turns failures into `undefined`; the catch only guards anything thrown before it runs.
export function get<T>(path: string, config?: AxiosRequestConfig): Promise<Reply<T>> {
  return (API.get<T>(path, config) as Promise<Reply<T>>).catch(() => undefined);
}

export function post<T>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<Reply<T>> {
  return (API.post<T>(path, body, config) as Promise<Reply<T>>).catch(() => undefined);
}

export function bearer(token: Token): AxiosRequestConfig {
  return { headers: BEARER_TOKEN_HEADER(token) };
}
