/*
 * Presents the flat SDK as a nested view whose functions forward to the object passed in, keeping
 * no state of their own.
 */
import type { DatadogSdk } from './types';

/** The SDK as callers read it: logs apart from the user and attribute calls. */
export interface MonitoringSdk {
  logs: Pick<DatadogSdk, 'debug' | 'info' | 'warn' | 'error'>;
  setUserInfo: DatadogSdk['setUserInfo'];
  setGlobalAttributes: DatadogSdk['setGlobalAttributes'];
}

export function groupMonitoringSdk(sdk: DatadogSdk): MonitoringSdk {
  return {
    logs: {
      debug: (message, context) => sdk.debug(message, context),
      info: (message, context) => sdk.info(message, context),
      warn: (message, context) => sdk.warn(message, context),
      // Spreading keeps the argument count, which the phone adapter reads: one value after the
      // message means a context alone, four mean kind, message, stack and context.
      error: (message, ...rest) => sdk.error(message, ...rest),
    },
    setUserInfo: (user) => sdk.setUserInfo(user),
    setGlobalAttributes: (attributes) => sdk.setGlobalAttributes(attributes),
  };
}
