import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { CardListEntry } from './types';

/** How long a scroll target outlives a scroll that could not reach it by index. */
export const PENDING_TARGET_CLEAR_MS = 100;
/** A card counts as in view only when it shows whole. */
export const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 100, waitForInteraction: false } as const;

export interface CardListPlayback {
  activeCardId: string | undefined;
  userPlayingCardId: string | undefined;
  onPlayPress: (cardId: string) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<CardListEntry>[] }) => void;
  /** A drag, the screen losing focus: nothing plays any more. */
  stopPlaying: () => void;
  /** A scroll by index that failed and fell back to an offset: the target is let go shortly after. */
  releasePendingTarget: () => void;
}

/**
 * Which card is in view and which one plays. `scrollToIndex` moves the list to
 * a card whose play button was pressed while it was not the one in view; the
 * cards passing by during that scroll neither take over nor stop it.
 */
export function useCardListPlayback(data: readonly CardListEntry[], scrollToIndex: (index: number) => void): CardListPlayback {
  const [activeCardId, setActiveCardId] = useState<string | undefined>();
  const [userPlayingCardId, setUserPlayingCardId] = useState<string | undefined>();
  const pendingTarget = useRef<string | undefined>(undefined);
  const current = useRef({ data, activeCardId, userPlayingCardId, scrollToIndex });
  current.current = { data, activeCardId, userPlayingCardId, scrollToIndex };
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  // Kept stable: the list refuses a viewability handler that changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CardListEntry>[] }) => {
    const visible = viewableItems.find((token) => token.isViewable)?.item?.cardId;
    const target = pendingTarget.current;
    if (target !== undefined) {
      if (visible === target) {
        pendingTarget.current = undefined;
        setActiveCardId(visible);
      }
    } else {
      setActiveCardId(visible);
    }
    const playing = current.current.userPlayingCardId;
    if (playing !== undefined && playing !== visible && pendingTarget.current === undefined) {
      current.current.userPlayingCardId = undefined;
      setUserPlayingCardId(undefined);
    }
  }, []);

  const onPlayPress = useCallback((cardId: string) => {
    const { data: entries, activeCardId: active, userPlayingCardId: playing, scrollToIndex: scrollTo } = current.current;
    const index = entries.findIndex((entry) => entry.cardId === cardId);
    if (index >= 0 && cardId !== active) {
      pendingTarget.current = cardId;
      scrollTo(index);
    }
    const next = playing === cardId ? undefined : cardId;
    current.current.userPlayingCardId = next;
    setUserPlayingCardId(next);
    if (index >= 0) {
      current.current.activeCardId = cardId;
      setActiveCardId(cardId);
    }
  }, []);

  const stopPlaying = useCallback(() => {
    current.current.userPlayingCardId = undefined;
    setUserPlayingCardId(undefined);
  }, []);

  const releasePendingTarget = useCallback(() => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      pendingTarget.current = undefined;
    }, PENDING_TARGET_CLEAR_MS);
  }, []);

  return { activeCardId, userPlayingCardId, onPlayPress, onViewableItemsChanged, stopPlaying, releasePendingTarget };
}
