import { isAxiosError, isCancel } from 'axios';

export type HttpErrorType = 'timeout' | 'cancelled' | 'http_5xx' | 'http_4xx' | 'network';

export interface HttpErrorClass {
  errorType: HttpErrorType;
  isTimeout: boolean;
  status?: number;
}

function isTimeoutError(error: { code?: string }): boolean {
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
}

/** Sorts a failed request into the five classes that metrics and screens use. */
export function detectHttpErrorType(error: unknown): HttpErrorClass {
  try {
    if (isCancel(error)) return { errorType: 'cancelled', isTimeout: false };
    if (isAxiosError(error)) {
      if (isTimeoutError(error)) return { errorType: 'timeout', isTimeout: true };
      if (error.code === 'ERR_CANCELED') return { errorType: 'cancelled', isTimeout: false };
      const status = error.response?.status;
      if (status === undefined) return { errorType: 'network', isTimeout: false };
      if (status >= 500) return { errorType: 'http_5xx', isTimeout: false, status };
      if (status >= 400) return { errorType: 'http_4xx', isTimeout: false, status };
      return { errorType: 'network', isTimeout: false, status };
    }
  } catch {
    // fall through: classification never fails outward
  }
  return { errorType: 'network', isTimeout: false };
}

export interface ErrorPayload {
  message: string;
  code?: string;
  name?: string;
  response_status_text?: string;
}

export function extractErrorPayload(error: unknown): ErrorPayload {
  try {
    if (isAxiosError(error)) {
      return {
        message: error.message,
        code: error.code,
        name: error.name,
        response_status_text: error.response?.statusText,
      };
    }
    if (error instanceof Error) return { message: error.message, name: error.name };
    try {
      return { message: String(error) };
    } catch {
      return { message: '<unstringifiable>' };
    }
  } catch {
    return { message: '<unextractable>' };
  }
}

const ID_SEGMENT = /^[A-Za-z0-9]{20,}$/;
const LONG_RUN = /[A-Za-z0-9]{20,}/;
const ORIGIN = /^https?:\/\//;

/** Hides long ids in logged paths so one route logs as one path. */
export function normalizePath(path: string): string {
  try {
    // Most paths hold no id, no query and no origin: nothing to rewrite.
    if (!LONG_RUN.test(path) && !path.includes('?') && !ORIGIN.test(path)) return path;
    let rest = path.split('?')[0] ?? '';
    const scheme = /^https?:\/\/[^/]*/.exec(rest);
    if (scheme) rest = rest.slice(scheme[0].length);
    return rest
      .split('/')
      .map((segment) => (segment && ID_SEGMENT.test(segment) && /\d/.test(segment) ? '{value}' : segment))
      .join('/');
  } catch {
    return path;
  }
}

export function normalizeStatusCode(status: unknown): string | undefined {
  if (status === undefined || status === null) return undefined;
  // An answer's own status, a whole number, is written as it is; the general
  // rule below gives the same text.
  if (typeof status === 'number' && status % 1 === 0) return `${status}`;
  const value = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN;
  return Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
}
