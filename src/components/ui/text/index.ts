export { MarqueeText, MARQUEE_SPACING, MARQUEE_SPEED, MARQUEE_START_DELAY, loopDuration, tickerCopies, type MarqueeTextProps } from './MarqueeText';
export { MARQUEE_MASKS } from './maskPhases';
export { HighlightText, findHighlightChunks, type HighlightChunk, type HighlightTextProps } from '@/components/HighlightText';
