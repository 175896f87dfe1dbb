import type { ViewProps } from 'react-native';

/** An image the card draws: a URL text or an image shipped with the app. */
export type CardImageSource = string | number;

export interface ScratchCardProps extends ViewProps {
  coverImage: CardImageSource;
  revealImage: CardImageSource;
  /** points; 40 when not given */
  strokeWidth?: number;
  /** share of the card to scratch, strictly exceeded; 0.4 when not given */
  threshold?: number;
  width: number;
  height: number;
  /** clips the card to a corner radius of 20 */
  rounded?: boolean;
  /** called once, when a stroke ends with the threshold passed */
  onScratchComplete?: () => void;
  className?: string;
}

export const SCRATCH_STROKE_WIDTH = 40;
export const CARD_RADIUS = 20;
export const MASK_FADE_MS = 500;
