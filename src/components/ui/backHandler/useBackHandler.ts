import { useEffect, useRef } from 'react';

import { addBackListener, type BackListener } from './backStack';

/**
 * Keeps one listener on the back key while mounted (and while `enabled`).
 * The latest handler is called, so a new handler does not move the listener
 * within the stack.
 */
export function useBackHandler(handler: BackListener, enabled = true): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => (enabled ? addBackListener(() => handlerRef.current()) : undefined), [enabled]);
}
