import { useEffect, useRef } from 'react';

/**
 * Runs `clear` when the step screen leaves the stack (the user went back past
 * it, or the stack closed): a screen of a native stack unmounts exactly then,
 * while going forward keeps it mounted underneath.
 */
export function useClearOnRemove(clear: () => void): void {
  const latest = useRef(clear);
  latest.current = clear;
  useEffect(() => () => latest.current(), []);
}
