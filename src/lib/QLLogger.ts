/** Developer log lines; silent in tests and release builds. */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const QLLogger = {
  d(tag: string, text: string): void {
    if (enabled) console.debug(`[${tag}] ${text}`);
  },
  e(tag: string, text: string): void {
    if (enabled) console.warn(`[${tag}] ${text}`);
  },
};
