/**
 * Keeps the calls that reached a stand-in SDK, newest last, so tests can read
 * exactly what the app handed a vendor and the developer tools can show it.
 * Bounded: a long session must not grow memory without end.
 */
export interface RecordedCall {
  /** Order across every vendor's recorder, so calls to two SDKs can be compared. */
  readonly seq: number;
  readonly at: number;
  readonly vendor: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

export const DEFAULT_RECORDER_CAPACITY = 300;

let nextSeq = 1;
const registry = new Map<string, CallRecorder>();

export class CallRecorder {
  private entries: RecordedCall[] = [];
  private readonly listeners = new Set<(call: RecordedCall) => void>();

  constructor(
    readonly vendor: string,
    readonly capacity: number = DEFAULT_RECORDER_CAPACITY,
  ) {}

  record(method: string, args: readonly unknown[]): RecordedCall {
    const call: RecordedCall = { seq: nextSeq++, at: Date.now(), vendor: this.vendor, method, args: args.map((arg) => snapshot(arg)) };
    this.entries.push(call);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    for (const listener of this.listeners) {
      try {
        listener(call);
      } catch {
        // a broken viewer must not break the app's call
      }
    }
    return call;
  }

  get calls(): readonly RecordedCall[] {
    return this.entries;
  }

  /** The calls of one method, oldest first. */
  callsTo(method: string): RecordedCall[] {
    return this.entries.filter((call) => call.method === method);
  }

  /** The argument lists of one method's calls: the shape most tests compare. */
  argsOf(method: string): unknown[][] {
    return this.callsTo(method).map((call) => [...call.args]);
  }

  /** Method names in call order, e.g. ["viewLoaded", "setEvent"]. */
  methods(): string[] {
    return this.entries.map((call) => call.method);
  }

  clear(): void {
    this.entries = [];
  }

  subscribe(listener: (call: RecordedCall) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One recorder per vendor name for the life of the process. */
export function recorderFor(vendor: string, capacity?: number): CallRecorder {
  let recorder = registry.get(vendor);
  if (!recorder) {
    recorder = new CallRecorder(vendor, capacity);
    registry.set(vendor, recorder);
  }
  return recorder;
}

export function allRecorders(): CallRecorder[] {
  return [...registry.values()];
}

/** Every recorded call of every vendor in the order the calls were made. */
export function allRecordedCalls(): RecordedCall[] {
  return allRecorders()
    .flatMap((recorder) => recorder.calls)
    .sort((a, b) => a.seq - b.seq);
}

/**
 * A copy of plain data, so a caller that mutates its object after the call
 * cannot rewrite what was recorded. Functions, class instances and cycles are
 * kept by reference.
 */
function snapshot(value: unknown, seen?: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Made on the first object only: most recorded arguments are plain texts.
  if (!seen) seen = new WeakSet();
  else if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => snapshot(item, seen));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  // Keys by index, not destructured entries: this runs on every recorded call
  // (each API request's log among them) and the compiled destructuring costs
  // more than the copy.
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    copy[key] = snapshot((value as Record<string, unknown>)[key], seen);
  }
  return copy;
}
