/*
 * Sizes the swipe card from the window: the width sets the height through a fixed ratio, and the
 * space left in the window limits it.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const HORIZONTAL_MARGIN = 16;
const MAX_CARD_WIDTH = 430;
const CARD_RATIO = 31 / 17;
const HEIGHT_RESERVE = 162;
const MIN_HEIGHT_LIMIT = 360;

export function getSwipeVoteCardLayout(windowWidth: number, windowHeight: number) {
  const cardWidth = Math.min(MAX_CARD_WIDTH, Math.max(0, windowWidth - HORIZONTAL_MARGIN));
  // On a short window the floor wins: a height of 480 leaves 318, so the limit becomes 360.
  const heightLimit = Math.max(MIN_HEIGHT_LIMIT, windowHeight - HEIGHT_RESERVE);
  return { cardWidth, cardHeight: Math.min(cardWidth * CARD_RATIO, heightLimit) };
}

export function useSwipeVoteCardLayout() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => getSwipeVoteCardLayout(width, height), [width, height]);
}
