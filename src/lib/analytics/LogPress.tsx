import { Children, cloneElement, isValidElement, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';

import type { EventParams } from './Analytics';
import { useAnalytics } from './scope';

type PressHandler = (...args: unknown[]) => unknown;

export interface LogPressProps {
  event?: string;
  params?: EventParams;
  /** A truth value, or a function asked at each press. */
  when?: boolean | (() => boolean);
  children: ReactElement<{ onPress?: PressHandler }>;
}

/**
 * Logs a press of its one pressable child, then runs the child's own handler.
 * The handler given to the child stays the same object for the wrapper's
 * life; what it reads is refreshed after every render.
 */
export function LogPress({ event = 'click_button', params, when = true, children }: LogPressProps) {
  const child = Children.only(children);
  if (!isValidElement(child)) throw new Error('LogPress needs exactly one element child');
  const { trackEvent } = useAnalytics();
  const latest = useRef({ event, params, when, onPress: child.props.onPress, trackEvent });

  useLayoutEffect(() => {
    latest.current = { event, params, when, onPress: child.props.onPress, trackEvent };
  });

  const onPress = useCallback((...args: unknown[]) => {
    const current = latest.current;
    let allowed = false;
    try {
      allowed = typeof current.when === 'function' ? current.when() : current.when;
    } catch {
      allowed = false;
    }
    if (allowed) current.trackEvent(current.event, current.params ? { ...current.params } : undefined);
    return current.onPress?.(...args);
  }, []);

  return cloneElement(child, { onPress });
}
