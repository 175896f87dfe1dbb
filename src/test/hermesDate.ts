/**
 * Runs `work` with a `Date` whose text reading takes only what the phone's
 * JavaScript engine (Hermes) reads: ISO 8601 and the engine's own
 * `toString`/`toUTCString` forms. A locale text such as "5/1/2025, 10:00:00 AM"
 * gives an invalid date there, as on the phone, where V8 (Jest, the browser)
 * reads it.
 */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
const ENGINE = /^[A-Z][a-z]{2},? /;

export function withHermesDate<T>(work: () => T): T {
  const Real = globalThis.Date;
  const readable = (text: string) => ISO.test(text) || ENGINE.test(text);
  class HermesDate extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 1 && typeof args[0] === 'string' && !readable(args[0])) super(Number.NaN);
      else super(...(args as []));
    }
    static parse(text: string): number {
      return readable(text) ? Real.parse(text) : Number.NaN;
    }
  }
  globalThis.Date = HermesDate as DateConstructor;
  try {
    return work();
  } finally {
    globalThis.Date = Real;
  }
}
