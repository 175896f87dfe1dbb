import { useCallback, useEffect, useRef } from 'react';

export const BACKDROP_CLOSE_DELAY_MS = 300;

/**
 * The backdrop may close the sheet only 300 ms after the sheet reached an
 * open position, so the press that opened it cannot close it again.
 */
export function useDelayedBackdropClose() {
  const closable = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);
  const onIndexChange = useCallback((index: number) => {
    clear();
    if (index >= 0) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        closable.current = true;
      }, BACKDROP_CLOSE_DELAY_MS);
    } else {
      closable.current = false;
    }
  }, []);
  const makeInert = useCallback(() => {
    closable.current = false;
  }, []);
  return { closable, onIndexChange, makeInert };
}
