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

/** Stamps an attempt's start; its outcome is reported against it. */
export function stampAttempt(config: AttemptConfig): AttemptConfig {
  config.__startedAt = Date.now();
  return config;
}

/** Reports an answered attempt; reporting never breaks a request. */
export function reportAttemptAnswer(response: AxiosResponse, endpoint: string): void {
  try {
    const config = response.config as AttemptConfig;
    if (config.__startedAt !== undefined) {
      reportApiMetric({ ...baseFields(config, endpoint), status: response.status });
    }
  } catch {
    // reporting never breaks a request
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
