/** Where a JavaScript error the app did not catch is reported: the error and how it surfaced. */
export type JsErrorReport = (error: unknown, detail: { source: 'global_handler' | 'unhandled_rejection'; is_fatal: boolean }) => void;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}
interface HermesLike {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTracker) => void;
}

let installed = false;

function safely(report: JsErrorReport, ...args: Parameters<JsErrorReport>): void {
  try {
    report(...args);
  } catch {
    // reporting an error must never raise another one
  }
}

/**
 * The monitoring SDK's own error tracking reports JavaScript errors as events
 * of sampled user sessions, and this app samples none: uncaught errors and
 * unhandled promise rejections are forwarded to the logs as well. The runtime's
 * previous handling (the red screen and the crash of a fatal error; the
 * development warnings about rejections) runs on after the report.
 */
export function forwardJsErrors(report: JsErrorReport): void {
  if (installed) return;
  installed = true;
  const runtime = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };

  const errorUtils = runtime.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      safely(report, error, { source: 'global_handler', is_fatal: isFatal === true });
      previous(error, isFatal);
    });
  }

  // Release builds track no rejections at all; development builds warn of them, and still do.
  const hermes = runtime.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    // Loaded in development builds only; the runtime's module has no type declarations.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const development: Partial<RejectionTracker> | undefined = __DEV__ ? (require('react-native/Libraries/promiseRejectionTrackingOptions') as { default: RejectionTracker }).default : undefined;
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (id, rejection) => {
        safely(report, rejection, { source: 'unhandled_rejection', is_fatal: false });
        development?.onUnhandled?.(id, rejection);
      },
      onHandled: (id) => development?.onHandled?.(id),
    });
  }
}

export function resetJsErrorForwardingForTests(): void {
  installed = false;
}
