import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

type Focusable = { focus?: (options?: FocusOptions) => void };
type WebNode = Focusable & { closest?: (selector: string) => WebNode | null; contains?: (node: unknown) => boolean };

// Focus moves without scrolling: a sheet focused while it still rises would otherwise have its
// clipped ancestors scrolled to show it, and land off its place.
const NO_SCROLL: FocusOptions = { preventScroll: true };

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
      const document = globalThis.document;
      before.current = (document?.activeElement as Focusable | null) ?? null;
      const node = target.current as unknown as WebNode | null;
      // The dialog or sheet around the target, read while it is still on the page.
      const layer = node?.closest?.('[role="dialog"]') ?? node;
      // The layer mounts its content in this commit; focus it once it is drawn.
      const frame = requestAnimationFrame(() => node?.focus?.(NO_SCROLL));
      return () => {
        cancelAnimationFrame(frame);
        const previous = before.current;
        before.current = null;
        // Back to where focus was, unless what the dialog did has put it somewhere else (an
        // editor a menu choice opened): only focus left inside the layer, or dropped with it, returns.
        const active = document?.activeElement;
        if (!active || active === document.body || layer?.contains?.(active)) previous?.focus?.(NO_SCROLL);
      };
    }
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
    return undefined;
  }, [open, target]);
}
