import { useCallback, useEffect, useRef } from 'react';

export interface LockOptions {
  /** ms after which the lock frees itself; 0 or none keeps it until `release`. */
  timeout?: number;
}

/**
 * A lock against running one action twice at once. Not re-entrant and without
 * an owner: a second `lock` while held answers false, whoever asks; `release`
 * frees it whoever took it; a timed lock frees itself when its time is up.
 * Both functions keep their identity for the component's life.
 */
export function useLock() {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    held.current = false;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const lock = useCallback((options?: LockOptions) => {
    if (held.current) return false;
    held.current = true;
    if (options?.timeout) {
      timer.current = setTimeout(() => {
        held.current = false;
        timer.current = undefined;
      }, options.timeout);
    }
    return true;
  }, []);

  useEffect(() => release, [release]);
  return { lock, release };
}
