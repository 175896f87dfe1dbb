import { createContext, useContext, useEffect } from 'react';

import { trackEvent } from '@/lib/analytics';
import { whenInSight } from '@/lib/navigation/splashCover';

import { useScreenFocus } from '../shared/useScreenFocus';
import { changeFocusPage, setCardVisible } from './cardVisibility';

interface PageCard {
  id: string;
  type: string;
}

/**
 * What one page list last reported as half on screen. The lists tell
 * viewability by row position, so the same positions may hold other cards
 * after a reload, a reset or a patch: the visible set is kept by card id, and
 * the last positions are read again against the new rows whenever they change.
 */
export interface PageViewability {
  /** The list's viewable positions changed. */
  viewable(pageId: string, rows: readonly PageCard[], indices: readonly number[]): void;
  /** The rows changed under the positions last reported. */
  rowsChanged(pageId: string, rows: readonly PageCard[]): void;
  /** The list is gone: impressions still waiting for the app to be in sight are dropped. */
  stop(): void;
}

export function createPageViewability(): PageViewability {
  let indices: readonly number[] = [];
  let shown = new Map<string, PageCard>();
  // A page laid out beneath the launch splash or the permission notice is not seen yet: the
  // impressions of the cards that came into view wait until it is, each once, of those still in view.
  const unseen = new Map<string, { card: PageCard; index: number }>();
  let waiting = false;
  let dropWaiting: (() => void) | undefined;
  const tellImpressions = () => {
    waiting = false;
    dropWaiting = undefined;
    const seen = [...unseen.values()].filter(({ card }) => shown.has(card.id));
    unseen.clear();
    for (const { card, index } of seen) trackEvent('impression_cards', { card_id: card.id, card_type: card.type, index });
  };
  const apply = (pageId: string, rows: readonly PageCard[]) => {
    const now = new Map<string, { card: PageCard; index: number }>();
    for (const index of indices) {
      const card = rows[index];
      if (card && !now.has(card.id)) now.set(card.id, { card, index });
    }
    const came = [...now.values()].filter(({ card }) => !shown.has(card.id));
    const left = [...shown.keys()].filter((id) => !now.has(id));
    shown = new Map([...now].map(([id, { card }]) => [id, card]));
    for (const entry of came) unseen.set(entry.card.id, entry);
    if (!waiting && unseen.size > 0) {
      waiting = true;
      // In sight already, it has run by the time this returns.
      const drop = whenInSight(tellImpressions);
      if (waiting) dropWaiting = drop;
    }
    for (const { card } of came) setCardVisible(pageId, card.id, true);
    for (const id of left) setCardVisible(pageId, id, false);
  };
  return {
    viewable(pageId, rows, next) {
      indices = next;
      apply(pageId, rows);
    },
    rowsChanged(pageId, rows) {
      apply(pageId, rows);
    },
    stop() {
      dropWaiting?.();
      dropWaiting = undefined;
      waiting = false;
      unseen.clear();
    },
  };
}

/** Set by a screen that points the registry at its own current page (the home sub tabs). */
export const PageFocusHeldByParent = createContext(false);

/**
 * A page list takes the registry's focus each time its screen comes to the
 * front, so a page left for another discovery page reads its cards as visible
 * again on return, without waiting for a scroll.
 */
export function useTakePageFocus(pageId: string): void {
  const held = useContext(PageFocusHeldByParent);
  const focused = useScreenFocus();
  useEffect(() => {
    if (!held && focused) changeFocusPage(pageId);
  }, [held, focused, pageId]);
}
