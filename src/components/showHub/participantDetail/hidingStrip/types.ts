import type { ScrollViewProps } from 'react-native';

/** How far the browser's strip is pushed up out of view, followed from the page's scroll events. */
export interface StripTrack {
  onScroll: NonNullable<ScrollViewProps['onScroll']>;
  /** The strip's drawn height: it is never pushed further than that. */
  setHeight: (height: number) => void;
  offset: () => number;
  subscribe: (listener: () => void) => () => void;
}

export interface HidingStripControl {
  /** Spread on the page's scroll view, whose first child is the `HidingStrip`. */
  scrollProps: Pick<ScrollViewProps, 'stickyHeaderIndices' | 'stickyHeaderHiddenOnScroll' | 'onScroll' | 'scrollEventThrottle'>;
  /** Handed to `HidingStrip`; the phone's scroll view moves the strip itself, so it has none. */
  track: StripTrack | null;
}
