import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppActive } from '../../shared/useAppActive';
import { useScreenFocus } from '../../shared/useScreenFocus';
import { useCardVisibility, useItemImpression } from '../../visibility';
import { slideAt, slideDirection } from './liveCarouselRules';

/**
 * The slides of a looping landscape carousel: which one is in front, whether it may turn and play
 * (the card in view, its screen in front, the app active), and one impression per slide reached,
 * the first as the card mounts.
 */
export function useLandscapeSlides<Item extends { id?: string }>({ cardId, cardType, items }: { cardId: string; cardType: string; items: Item[] }) {
  const count = items.length;
  const visible = useCardVisibility(cardId);
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const playing = visible && focused && appActive;
  const [current, setCurrent] = useState(0);
  const kept = useRef(0);
  const track = useItemImpression({ cardId, cardType });
  const latest = useRef({ items, track });
  latest.current = { items, track };

  useEffect(() => {
    if (latest.current.items.length > 0) latest.current.track({ index: 0, trackingId: latest.current.items[0]?.id });
    // Sent once, as the card mounts.
  }, []);

  const onProgressChange = useCallback(
    (_offset: number, absolute: number) => {
      const next = slideAt(absolute, count);
      const previous = kept.current;
      if (next === previous) return;
      kept.current = next;
      setCurrent(next);
      latest.current.track({ index: next, trackingId: latest.current.items[next]?.id, scrollDirection: slideDirection(next, previous, count) });
    },
    [count],
  );

  return { playing, current, onProgressChange };
}
