import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

/** How a hidden strip draws: it keeps its place in the sticky slot but takes no room. */
export const HIDDEN_STRIP_STYLE: ViewStyle = { opacity: 0, height: 0, overflow: 'hidden' };

/**
 * The participant strip of a detail page: hidden while the page scrolls down,
 * back as soon as it scrolls up or reaches the top. Works the same on every
 * platform, where the scroll view's own hiding sticky header is native only.
 *
 * `scrollProps` go on the page's scroll view, whose first child is the
 * `HidingStrip` slot: it docks there and follows every scroll event.
 */
export function useHidingStrip() {
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const down = y > last.current;
    last.current = y;
    if (y <= 0) setHidden(false);
    else if (down !== hidden) setHidden(down);
  };
  const scrollProps = { stickyHeaderIndices: [0], onScroll, scrollEventThrottle: 16 };
  return { hidden, onScroll, scrollProps };
}
