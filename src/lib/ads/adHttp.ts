import { AxiosError, AxiosHeaders, create as createAxios, type AxiosRequestConfig } from 'axios';

import { detectHttpErrorType, extractErrorPayload } from '@/api/http/errorType';
import { reportApiMetric } from '@/api/http/metrics';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';

/** Ad servers get plain requests: no token and none of the API's headers. */
const adHttp = createAxios(NO_XSRF_COOKIE);

export const AD_REQUEST_TIMEOUT_MS = 2000;

export interface AdRequest {
  endpoint: string;
  method: 'GET' | 'POST';
  url: string;
  data?: unknown;
  timeoutMs?: number;
  /** Extra fields of the metric ("ad_type"). */
  extra?: Record<string, unknown>;
  /** "text" keeps the body as the server wrote it (VAST). */
  responseType?: 'json' | 'text';
}

/**
 * One ad request, cut off on the app's own timer so a test clock can drive
 * it, reported as an API metric either way. Resolves to a 2xx answer's body;
 * anything else rejects with the request's error.
 */
export async function adRequest<T>({ endpoint, method, url, data, timeoutMs = AD_REQUEST_TIMEOUT_MS, extra = {}, responseType }: AdRequest): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED, { url, headers: new AxiosHeaders() }));
      controller.abort();
    }, timeoutMs);
  });
  const startedAt = Date.now();
  const config: AxiosRequestConfig = { url, method, data, signal: controller.signal };
  if (data !== undefined) config.headers = { 'Content-Type': 'application/json' };
  // A text body must reach the caller untouched: no JSON parsing attempt on it.
  if (responseType === 'text') Object.assign(config, { responseType: 'text', transformResponse: [(body: unknown) => body] });
  try {
    const response = await Promise.race([adHttp.request<T>(config), deadline]);
    reportApiMetric({ endpoint, method, path: url, duration_ms: Date.now() - startedAt, status: response.status }, extra);
    return response.data;
  } catch (error) {
    const kind = detectHttpErrorType(error);
    reportApiMetric(
      {
        endpoint,
        method,
        path: url,
        duration_ms: Date.now() - startedAt,
        error_type: kind.errorType,
        is_timeout: kind.isTimeout,
        ...(kind.status !== undefined && { status: kind.status }),
        error: extractErrorPayload(error),
      },
      extra,
    );
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
