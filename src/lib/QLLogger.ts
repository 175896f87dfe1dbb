/** Developer log lines; silent in tests and release builds. */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const QLLogger = {
  /** Whether lines are written at all: a hot path skips building text nobody reads. */
  enabled,
  d(tag: string, text: string): void {
    if (enabled) console.debug(`[${tag}] ${text}`);
  },
  e(tag: string, text: string): void {
    if (enabled) console.warn(`[${tag}] ${text}`);
  },
};
