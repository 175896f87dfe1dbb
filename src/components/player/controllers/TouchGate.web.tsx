import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TouchGateProps } from './TouchGate';

/**
 * The browser keeps hit-testing the children of a `pointer-events: none`
 * view whose descendants set their own value (every view does), so a hidden
 * layer is made inert: the browser then acts as if it were absent.
 */
export function TouchGate({ open, className, style, children }: TouchGateProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.setAttribute) return;
    if (open) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [open]);
  return (
    <View ref={ref} pointerEvents={open ? 'box-none' : 'none'} className={className} style={style}>
      {children}
    </View>
  );
}
