import { recorderFor, type CallRecorder } from './recorder';

type AnyFunction = (...args: never[]) => unknown;
type MethodsOf<T> = { [K in keyof T]: T[K] extends AnyFunction ? K : never }[keyof T];

/**
 * A stand-in for one vendor SDK: every contract method records its arguments
 * and then runs the default behaviour, unless a test (or a developer control)
 * has put another behaviour in its place with `stub`.
 */
export interface RecordingSdk<T extends object> {
  readonly sdk: T;
  readonly recorder: CallRecorder;
  /** Replaces one method's behaviour until `restore`; a throwing stub plays a failing SDK. */
  stub<K extends MethodsOf<T>>(method: K, behaviour: T[K]): void;
  restore(method?: MethodsOf<T>): void;
  /** Forgets the recorded calls and every stub. */
  reset(): void;
}

const resets = new Set<() => void>();

export interface RecordingOptions<T> {
  /** Clears state the defaults keep (an "initialised" flag), so a reset stand-in behaves like a fresh process. */
  onReset?: () => void;
  /**
   * What the record keeps of a call's arguments, for the few calls that hand
   * an SDK a build secret: the developer tools show records, never secrets.
   */
  redact?: { [K in MethodsOf<T>]?: (args: unknown[]) => unknown[] };
}

export function createRecordingSdk<T extends object>(vendor: string, defaults: T, options: RecordingOptions<T> = {}): RecordingSdk<T> {
  const recorder = recorderFor(vendor);
  const stubs = new Map<PropertyKey, unknown>();
  const sdk = {} as T;

  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const fallback = defaults[key];
    if (typeof fallback !== 'function') {
      sdk[key] = fallback;
      continue;
    }
    const method = (...args: unknown[]) => {
      const redact = options.redact?.[key as unknown as MethodsOf<T>];
      recorder.record(key, redact ? redact(args) : args);
      const behaviour = (stubs.get(key) ?? fallback) as (...a: unknown[]) => unknown;
      return behaviour(...args);
    };
    sdk[key] = method as T[typeof key];
  }

  const handle: RecordingSdk<T> = {
    sdk,
    recorder,
    stub(method, behaviour) {
      stubs.set(method, behaviour);
    },
    restore(method) {
      if (method === undefined) stubs.clear();
      else stubs.delete(method);
    },
    reset() {
      stubs.clear();
      recorder.clear();
      options.onReset?.();
    },
  };
  resets.add(handle.reset);
  return handle;
}

/** Puts every stand-in SDK back to its first state (tests call it between cases). */
export function resetSdkRecordings(): void {
  for (const reset of resets) reset();
}

/** The failure a stand-in answers where only a real device could: sign-in, device ids. */
export class SdkUnavailableError extends Error {
  constructor(vendor: string, operation: string) {
    super(`${vendor} ${operation} is not available in this build`);
    this.name = 'SdkUnavailableError';
  }
}
