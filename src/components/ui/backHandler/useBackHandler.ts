import { useEffect, useRef } from 'react';

import { addBackListener, type BackListener } from './backStack';

/**
 * Keeps one listener on the back key while mounted (and while `enabled`).
 * The latest handler is called, so a new handler does not move the listener
 * within the stack.
 */
export function useBackHandler(handler: BackListener, enabled = true, options?: { browserBack?: boolean }): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  const browserBack = options?.browserBack === true;
  useEffect(() => (enabled ? addBackListener(() => handlerRef.current(), { browserBack }) : undefined), [enabled, browserBack]);
}
