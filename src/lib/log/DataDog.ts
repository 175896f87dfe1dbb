import { monitoringSdk } from '@/lib/sdk/datadog';

import { hasErrorFields, normalizeError } from './normalizeError';
import { scrubSecrets } from './scrubSecrets';

export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

export type LogParams = Record<string, unknown>;

/**
 * Logging sits on hot paths (every request logs), so a call only captures its
 * arguments and returns; the record is built and handed to the SDK in a
 * microtask, after the caller's step and before any timer, in call order.
 * Nothing the SDK or the record building does can reach the caller.
 */
function defer(send: () => unknown): void {
  queueMicrotask(() => {
    try {
      const result = send();
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        (result as PromiseLike<unknown>).then(undefined, () => undefined);
      }
    } catch {
      // a failing SDK or an unreadable parameter object is dropped
    }
  });
}

function flatContext(eventName: string, params: LogParams | undefined): LogParams {
  return scrubSecrets({ event_name: eventName, ...params });
}

function debugLog(eventName: string, params?: LogParams): void {
  defer(() => monitoringSdk.logs.debug(eventName, flatContext(eventName, params)));
}

function infoLog(eventName: string, params?: LogParams): void {
  defer(() => monitoringSdk.logs.info(eventName, flatContext(eventName, params)));
}

function warnLog(eventName: string, params?: LogParams): void {
  defer(() => monitoringSdk.logs.warn(eventName, flatContext(eventName, params)));
}

function errorLog(eventName: string, params?: LogParams, error?: unknown): void {
  defer(() => {
    const normalized = normalizeError(scrubSecrets(error));
    const metadata = scrubSecrets({ event_name: eventName, ...params });
    if (hasErrorFields(normalized)) {
      const context = { quilora_metadata: { ...metadata, error: normalized } };
      return monitoringSdk.logs.error(eventName, normalized.kind, normalized.message, normalized.stack, context);
    }
    return monitoringSdk.logs.error(eventName, { quilora_metadata: metadata });
  });
}

function log(level: LogLevel, eventName: string, params?: LogParams): void {
  switch (level) {
    case LogLevel.debug:
      return debugLog(eventName, params);
    case LogLevel.info:
      return infoLog(eventName, params);
    case LogLevel.warning:
      return warnLog(eventName, params);
    case LogLevel.error:
      return errorLog(eventName, params);
    default:
      // an unknown level is a caller's slip, not a reason to log at some guessed level
      return;
  }
}

/** The app's log facade: an event name in lower snake case and flat parameters. */
export const DataDog = {
  LogLevel,
  log,
  debugLog,
  infoLog,
  warnLog,
  errorLog,
} as const;
