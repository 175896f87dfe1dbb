import { AxiosError, AxiosHeaders, create as createAxios, type AxiosResponse } from 'axios';

import { httpTimeouts } from '@/api/http/HttpClient';
import { malformedBodyError } from '@/api/http/malformedBody';
import { env } from '@/lib/env';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';

/**
 * Requests to the static configuration host are plain: none of the API
 * client's interceptors, so no bearer token and no client headers. The body is
 * taken as text and parsed here, so a broken file is told apart from a JSON
 * string.
 */
export const staticHttp = createAxios({ ...NO_XSRF_COOKIE, responseType: 'text', transformResponse: [(data: unknown) => data] });

export interface StaticRequestOptions {
  /** Sends "Cache-Control: no-cache", so the host answers the current file. */
  noCache?: boolean;
  /** Any status is an answer (default: only 2xx). */
  anyStatus?: boolean;
  /** The caller's cancellation (the query's signal). */
  signal?: AbortSignal;
}

/** The base, "/", the path and ".json". */
export function staticFileUrl(path: string): string {
  return `${env.APP_STATIC_URL}/${path}.json`;
}

function timeoutError(ms: number, url: string): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, { url, headers: new AxiosHeaders() });
}

/**
 * A GET of one file, bounded by the API's time-out. The deadline runs on the
 * app's own timer rather than the platform's request timer, so it can never be
 * skipped and a test clock can drive it; it fails like the API client's
 * time-out ("ECONNABORTED") and aborts the request.
 */
export async function getStaticFile(path: string, { noCache = false, anyStatus = false, signal }: StaticRequestOptions = {}): Promise<AxiosResponse<string>> {
  const url = staticFileUrl(path);
  const ms = httpTimeouts.requestMs;
  const controller = new AbortController();
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  if (signal?.aborted) controller.abort();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(ms, url));
      controller.abort();
    }, ms);
  });
  try {
    // Options are only set when wanted: axios reads an explicit undefined
    // validateStatus as "every status is fine".
    const request = staticHttp.get<string>(url, {
      signal: controller.signal,
      ...(noCache && { headers: { 'Cache-Control': 'no-cache' } }),
      ...(anyStatus && { validateStatus: () => true }),
    });
    return await Promise.race([request, deadline]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

const MALFORMED = Symbol('malformed');

/** The parsed body, or MALFORMED for an empty or broken one. */
export function parseBody(response: AxiosResponse<string>): unknown {
  const text = response.data;
  if (typeof text !== 'string' || text.trim() === '') return MALFORMED;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MALFORMED;
  }
}

export function isMalformed(body: unknown): body is typeof MALFORMED {
  return body === MALFORMED;
}

/** Fails a request whose answer is no JSON, the way the API client does. */
export function parseBodyOrThrow(response: AxiosResponse<string>): unknown {
  const body = parseBody(response);
  if (isMalformed(body)) throw malformedBodyError(response);
  return body;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
