import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** The animation library's default fade length. */
const FADE_MS = 300;

/**
 * The header title's box, faded in when it appears and out when it goes (the
 * last title stays drawn while it fades), by the browser's own transition.
 */
export function HeaderTitleFade({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(shown);
  const [opaque, setOpaque] = useState(false);
  const last = useRef(children);
  if (shown) last.current = children;

  useEffect(() => {
    if (shown) {
      setMounted(true);
      const frame = requestAnimationFrame(() => setOpaque(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpaque(false);
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!mounted && !shown) return null;
  const fade = { opacity: opaque && shown ? 1 : 0, transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;
  return (
    <View className="items-center justify-center" style={fade}>
      {shown ? children : last.current}
    </View>
  );
}
