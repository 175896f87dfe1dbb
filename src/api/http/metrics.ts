import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { detectHttpErrorType, extractErrorPayload, normalizePath, normalizeStatusCode, type ErrorPayload, type HttpErrorType } from './errorType';
import { sendApiError, sendApiRequestLog } from './metricSinks';

export interface ApiMetric {
  endpoint: string;
  method: string;
  path: string;
  duration_ms: number;
  retry_count?: number;
  status?: number | string;
  error_type?: HttpErrorType;
  is_timeout?: boolean;
  error?: ErrorPayload;
}

/** Marks this layer keeps on each attempt's configuration. */
export interface AttemptMarks {
  __startedAt?: number;
  __replayCount?: number;
}

export type AttemptConfig = InternalAxiosRequestConfig & AttemptMarks;

const settled = Promise.resolve();

/**
 * Logs one attempt after the current task, so metrics never delay an answer;
 * nothing in here fails outward.
 */
export function reportApiMetric(metric: ApiMetric, extra: Record<string, unknown> = {}): void {
  // A settled promise's reaction: the same turn as queueMicrotask, without the
  // async-context bookkeeping some engines add to every queued microtask.
  void settled.then(() => {
    try {
      const duration = Math.max(0, metric.duration_ms);
      const path = normalizePath(metric.path);
      const status = normalizeStatusCode(metric.status);
      const record: Record<string, unknown> = { event_name: 'api_request', ...metric, duration_ms: duration, ...extra, path };
      if (status !== undefined) record.status = status;
      sendApiRequestLog(record);

      if (metric.error_type) {
        const params: Record<string, unknown> = {
          endpoint: metric.endpoint,
          method: metric.method,
          path,
          duration_ms: duration,
          error_type: metric.error_type,
        };
        if (status !== undefined) params.status = status;
        if (metric.retry_count !== undefined) params.retry_count = metric.retry_count;
        sendApiError({ ...params, ...extra }, metric.error);
      }
    } catch {
      // metrics are best effort
    }
  });
}

function baseFields(config: AttemptConfig, endpoint: string) {
  return {
    endpoint,
    method: config.method ? config.method.toUpperCase() : 'UNKNOWN',
    path: config.url ?? '',
    duration_ms: Date.now() - (config.__startedAt ?? Date.now()),
    retry_count: config.__replayCount ?? 0,
  };
}

/** The upper-case names of the verbs axios writes in lower case. */
const METHOD_NAMES: ReadonlyMap<string, string> = new Map(['get', 'post', 'put', 'patch', 'delete', 'head', 'options'].map((method) => [method, method.toUpperCase()]));

function methodName(method: string): string {
  return METHOD_NAMES.get(method) ?? method.toUpperCase();
}

/** Stamps an attempt's start; its outcome is reported against it. */
export function stampAttempt(config: AttemptConfig): AttemptConfig {
  config.__startedAt = Date.now();
  return config;
}

/**
 * Reports an answered attempt; reporting never breaks a request. The record
 * is the one `reportApiMetric` makes of such an attempt, field for field and
 * in the same order, built directly: this runs on every answer. It is logged
 * at once, in the reaction that hands the answer on: a queued job would still
 * run before the caller's continuation, so queueing would only add a turn.
 */
export function reportAttemptAnswer(response: AxiosResponse, endpoint: string): void {
  try {
    const config = response.config as AttemptConfig;
    const startedAt = config.__startedAt;
    if (startedAt === undefined) return;
    const duration = Date.now() - startedAt;
    const status = response.status;
    const normalized = normalizeStatusCode(status);
    sendApiRequestLog({
      event_name: 'api_request',
      endpoint,
      method: config.method ? methodName(config.method) : 'UNKNOWN',
      path: normalizePath(config.url ?? ''),
      // Math.max(0, duration) without a global lookup per answer; NaN stays NaN.
      duration_ms: duration < 0 ? 0 : duration,
      retry_count: config.__replayCount ?? 0,
      status: normalized !== undefined ? normalized : status,
    });
  } catch {
    // metrics are best effort, and reporting never breaks a request
  }
}

/** Reports a failed attempt with its class; reporting never breaks a request. */
export function reportAttemptFailure(error: { config?: AttemptConfig; response?: { status?: number } }, endpoint: string): void {
  try {
    const config = error?.config;
    if (config?.__startedAt !== undefined) {
      const kind = detectHttpErrorType(error);
      reportApiMetric({
        ...baseFields(config, endpoint),
        status: kind.status ?? error.response?.status,
        error_type: kind.errorType,
        is_timeout: kind.isTimeout,
        error: extractErrorPayload(error),
      });
    }
  } catch {
    // reporting never breaks a request
  }
}
