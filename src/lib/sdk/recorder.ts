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
    const call: RecordedCall = { seq: nextSeq++, at: Date.now(), vendor: this.vendor, method, args: args.map(snapshot) };
    const entries = this.entries;
    entries.push(call);
    // Trimmed in batches, not by one call at a time (the API layer records
    // every request's log here): the readers below see only the newest
    // `capacity` calls, and memory stays within twice that.
    if (entries.length >= this.capacity * 2) this.trim();
    if (this.listeners.size > 0) {
      for (const listener of this.listeners) {
        try {
          listener(call);
        } catch {
          // a broken viewer must not break the app's call
        }
      }
    }
    return call;
  }

  private trim(): RecordedCall[] {
    const entries = this.entries;
    if (entries.length > this.capacity) entries.splice(0, entries.length - this.capacity);
    return entries;
  }

  get calls(): readonly RecordedCall[] {
    return this.trim();
  }

  /** The calls of one method, oldest first. */
  callsTo(method: string): RecordedCall[] {
    return this.trim().filter((call) => call.method === method);
  }

  /** The argument lists of one method's calls: the shape most tests compare. */
  argsOf(method: string): unknown[][] {
    return this.callsTo(method).map((call) => [...call.args]);
  }

  /** Method names in call order, e.g. ["viewLoaded", "setEvent"]. */
  methods(): string[] {
    return this.trim().map((call) => call.method);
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

// Read once: in some hosts (a test runner's sandbox among them) every lookup
// of a global name is costly, and the copy below runs on every recorded call.
const { isArray } = Array;
const { getPrototypeOf, keys: ownKeys, prototype: objectPrototype } = Object;

/** Up to this many objects seen in one copy are kept in a list, beyond it in a set. */
const SEEN_LIST_LIMIT = 16;

/** The objects one copy has met: most records hold one or two, where a list beats a set. */
class Seen {
  private list: object[] = [];
  private set: Set<object> | undefined;

  /** Whether the object was met before; notes it if not. */
  met(value: object): boolean {
    if (this.set) {
      if (this.set.has(value)) return true;
      this.set.add(value);
      return false;
    }
    if (this.list.indexOf(value) !== -1) return true;
    this.list.push(value);
    if (this.list.length > SEEN_LIST_LIMIT) this.set = new Set(this.list);
    return false;
  }
}

/**
 * A copy of plain data, so a caller that mutates its object after the call
 * cannot rewrite what was recorded. Functions, class instances and cycles are
 * kept by reference, and so is an object met a second time in one copy.
 */
function snapshot(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  return copyOf(value, new Seen());
}

function copyOf(value: object, seen: Seen): unknown {
  if (seen.met(value)) return value;
  if (isArray(value)) return value.map((item: unknown) => (item === null || typeof item !== 'object' ? item : copyOf(item, seen)));
  const proto: unknown = getPrototypeOf(value);
  if (proto !== objectPrototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  const keys = ownKeys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    const field = (value as Record<string, unknown>)[key];
    copy[key] = field === null || typeof field !== 'object' ? field : copyOf(field, seen);
  }
  return copy;
}
