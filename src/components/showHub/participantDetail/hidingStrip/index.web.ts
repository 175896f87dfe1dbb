import { useState } from 'react';

import { createStripTrack } from './stripTrack';
import type { HidingStripControl } from './types';

/**
 * The participant strip of a detail page: it docks at the top, slides out of
 * view while the page scrolls down and back as soon as it scrolls up. The
 * browser's scroll view only docks it, so the strip follows the scroll itself.
 */
export function useHidingStrip(): HidingStripControl {
  const [control] = useState<HidingStripControl>(() => {
    const track = createStripTrack();
    return { scrollProps: { stickyHeaderIndices: [0], onScroll: track.onScroll, scrollEventThrottle: 16 }, track };
  });
  return control;
}

export { HidingStrip } from './HidingStrip';
export type { HidingStripControl } from './types';
