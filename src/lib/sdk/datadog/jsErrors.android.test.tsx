import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';

/**
 * JavaScript errors reach the monitoring vendor's logs on the phone: the
 * start-up module binds the forwarding, the monitoring provider runs over the
 * SDK's played native modules, and the runtime's own error handling (React
 * Native's global handler, Hermes' rejection tracker) is played underneath.
 */
process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS = JSON.stringify({ 'DATADOG_CLIENT_TOKEN@dev': 'dd-client-token', 'DATADOG_RUM_APPLICATION_ID@dev': 'dd-application' });

type Tracker = { onUnhandled: (id: number, rejection: unknown) => void; onHandled: (id: number) => void };
let tracker: Tracker | undefined;
const runtimeDefault = jest.fn();
let devWarnings: jest.Mock;

beforeAll(async () => {
  // The runtime as the phone has it before the app's modules load.
  require('@react-native/js-polyfills/error-guard');
  const runtime = globalThis as unknown as { ErrorUtils: { setGlobalHandler(handler: unknown): void }; HermesInternal: unknown };
  runtime.ErrorUtils.setGlobalHandler(runtimeDefault);
  runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: (options: Tracker) => void (tracker = options) };

  // The development build's warning screen, which Jest's stand-in of it lacks.
  const LogBox = (require('react-native/Libraries/LogBox/LogBox') as { default: { addException?: unknown } }).default;
  devWarnings = jest.fn();
  LogBox.addException = devWarnings;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  require('@/app/startup');
  const { PhoneMonitoringProvider } = require('@/lib/sdk/datadog/phoneAdapter') as typeof import('@/lib/sdk/datadog/phoneAdapter');
  const { datadogConfig } = require('@/lib/log/datadogConfig') as typeof import('@/lib/log/datadogConfig');
  render(
    <PhoneMonitoringProvider configuration={datadogConfig}>
      <Text>app</Text>
    </PhoneMonitoringProvider>,
  );
  // The SDK starts and installs its own error tracking over the app's.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
});

afterAll(() => {
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

beforeEach(() => {
  resetVendorNatives();
  runtimeDefault.mockClear();
});

const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

describe('JavaScript errors on the phone', () => {
  it('sends an uncaught error to the logs, with its kind, message and stack, and leaves it to the runtime after', async () => {
    jest.useFakeTimers();
    try {
      const error = new TypeError("Cannot read property 'id' of undefined");
      (globalThis as unknown as { ErrorUtils: { reportError(error: unknown): void } }).ErrorUtils.reportError(error);
      // The SDK's own tracking holds the runtime's handling back for a moment.
      await jest.advanceTimersByTimeAsync(100);
      await flush();
      const [message, kind, text, stack, context] = (nativeCallsTo('DdLogs', 'errorWithError')[0] ?? []) as [string, string, string, string, Record<string, unknown>];
      expect({ message, kind, text }).toEqual({ message: 'js_error', kind: 'TypeError', text: "Cannot read property 'id' of undefined" });
      expect(stack).toContain('TypeError');
      // The SDK flattens the context's nested fields into dotted names.
      expect(context).toMatchObject({ 'quilora_metadata.event_name': 'js_error', 'quilora_metadata.source': 'global_handler', 'quilora_metadata.is_fatal': false });
      expect(runtimeDefault).toHaveBeenCalledWith(error, false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends an unhandled promise rejection to the logs', async () => {
    expect(tracker).toBeDefined();
    tracker?.onUnhandled(7, new Error('The vote answer could not be read'));
    await flush();
    const [message, kind, text, , context] = (nativeCallsTo('DdLogs', 'errorWithError')[0] ?? []) as [string, string, string, string, Record<string, unknown>];
    expect({ message, kind, text }).toEqual({ message: 'js_error', kind: 'Error', text: 'The vote answer could not be read' });
    expect(context).toMatchObject({ 'quilora_metadata.source': 'unhandled_rejection', 'quilora_metadata.is_fatal': false });
    // A development build still shows its warning of the rejection.
    expect(devWarnings).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Uncaught (in promise, id: 7)') }));
  });
});
