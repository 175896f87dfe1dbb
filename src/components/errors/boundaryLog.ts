import { isAxiosError, isCancel, type AxiosError } from 'axios';
import type { ErrorInfo } from 'react';

import { detectHttpErrorType } from '@/api/http/errorType';
import { DataDog, type LogParams } from '@/lib/log';

const MAX_TEXT = 1_000;

/** The kind of the thrown value: "object" for errors and records, "string", "number" and so on. */
export function originalTypeOf(thrown: unknown): string {
  return thrown === null ? 'object' : typeof thrown;
}

/** Something the log can take as an error, for whatever was thrown. */
export function toLoggableError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown !== 'object' || thrown === null) return new Error(String(thrown));
  try {
    const json = JSON.stringify(thrown);
    return new Error(json === undefined ? String(thrown) : json.slice(0, MAX_TEXT));
  } catch {
    return new Error('<unserializable>');
  }
}

const isHttpClientError = (thrown: unknown): thrown is AxiosError => isAxiosError(thrown) || isCancel(thrown);

/**
 * A cancelled request and a server's answer below 500 are the screen's
 * business, not a fault to report: they still show the fallback, but only
 * render errors, 5xx, time-outs and requests without an answer are logged.
 */
export function shouldLogBoundaryError(thrown: unknown): boolean {
  if (!isHttpClientError(thrown)) return true;
  if (detectHttpErrorType(thrown).errorType === 'cancelled') return false;
  const status = thrown.response?.status;
  return !(typeof status === 'number' && status >= 1 && status < 500);
}

export interface BoundaryLogContext {
  name?: string;
  extraEventParams?: LogParams;
}

export function logBoundaryError(thrown: unknown, info: ErrorInfo, { name, extraEventParams }: BoundaryLogContext): void {
  if (!shouldLogBoundaryError(thrown)) return;
  const http = isHttpClientError(thrown);
  const params: LogParams = {
    screen_name: name,
    error_source: http ? 'api' : 'render',
    errorOriginalType: originalTypeOf(thrown),
  };
  if (info.componentStack) params.componentStack = info.componentStack.slice(0, MAX_TEXT);
  if (http) {
    const { response, code } = thrown;
    if (response && typeof response.status === 'number') params.status = Math.trunc(response.status);
    if (response?.statusText !== undefined) params.statusText = response.statusText;
    if (code !== undefined) params.errorCode = code;
  }
  DataDog.errorLog('error_boundary', { ...params, ...extraEventParams }, toLoggableError(thrown));
}
