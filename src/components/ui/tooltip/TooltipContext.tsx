/*
 * Holds a tooltip's visibility and its target's layout, and shares them with the parts below
 * through a context. Visibility comes from the `visible` prop when given, else from the provider's
 * own state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { TargetLayout } from './placement';

export interface TooltipState {
  visible: boolean;
  show: () => void;
  hide: () => void;
  targetLayout: TargetLayout | undefined;
  onTargetLayoutChange: (layout: TargetLayout | undefined) => void;
}

const TooltipContext = createContext<TooltipState | undefined>(undefined);

export function useTooltip(): TooltipState {
  const state = useContext(TooltipContext);
  if (!state) throw new Error('useTooltip must be used within a TooltipProvider');
  return state;
}

export interface TooltipProviderProps {
  initialVisible?: boolean;
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  onDismiss?: () => void;
  children?: ReactNode;
}

export function TooltipProvider({ initialVisible = false, visible: controlled, onVisibleChange, onDismiss, children }: TooltipProviderProps) {
  const [own, setOwn] = useState(initialVisible);
  const [targetLayout, setTargetLayout] = useState<TargetLayout | undefined>(undefined);
  // `useState` reads its argument only once, so a later change of `initialVisible` is applied
  // here.
  useEffect(() => setOwn(initialVisible), [initialVisible]);
  const callbacks = useRef({ onVisibleChange, onDismiss, controlled: controlled !== undefined });
  // Refreshed on each render, so `show` and `hide` can keep one identity and still reach the
  // latest props.
  callbacks.current = { onVisibleChange, onDismiss, controlled: controlled !== undefined };

  const show = useCallback(() => {
    if (!callbacks.current.controlled) setOwn(true);
    callbacks.current.onVisibleChange?.(true);
  }, []);
  // When controlled, this only reports the wish to close; the parent must change `visible`. The
  // target's layout is dropped either way, and `onDismiss` runs last.
  const hide = useCallback(() => {
    if (!callbacks.current.controlled) setOwn(false);
    callbacks.current.onVisibleChange?.(false);
    setTargetLayout(undefined);
    callbacks.current.onDismiss?.();
  }, []);

  // A controlled `false` wins over the own state, as `??` passes on only null and undefined.
  const visible = controlled ?? own;
  const value = useMemo(
    () => ({ visible, show, hide, targetLayout, onTargetLayoutChange: setTargetLayout }),
    [visible, show, hide, targetLayout],
  );
  return <TooltipContext.Provider value={value}>{children}</TooltipContext.Provider>;
}
