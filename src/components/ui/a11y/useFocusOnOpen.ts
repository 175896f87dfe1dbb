import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

type Focusable = { focus?: () => void };

/**
 * Moves focus into a dialog or sheet while it is open, and back to whatever
 * held it before once it closes, so a keyboard or screen reader user lands
 * on what just appeared and returns to where they were.
 */
export function useFocusOnOpen(open: boolean, target: RefObject<View | null>) {
  const before = useRef<Focusable | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') {
      before.current = (globalThis.document?.activeElement as Focusable | null) ?? null;
      // The layer mounts its content in this commit; focus it once it is drawn.
      const frame = requestAnimationFrame(() => (target.current as unknown as Focusable | null)?.focus?.());
      return () => {
        cancelAnimationFrame(frame);
        const previous = before.current;
        before.current = null;
        previous?.focus?.();
      };
    }
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
    return undefined;
  }, [open, target]);
}
