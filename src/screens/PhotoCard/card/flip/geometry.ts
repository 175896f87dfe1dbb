import type { PhotoCardVariant } from '../types';

export interface PhotoCardGeometry {
  cardWidth: number;
  cardHeight: number;
  faceWidth: number;
  faceHeight: number;
  glow: boolean;
  rim: boolean;
}

/** The card's size on the window: the detail card fills 0.9 of the width, the drawn card 0.75 inside its glow and rim. */
export function photoCardGeometry(variant: PhotoCardVariant, windowWidth: number, hasAdditionalEffect: boolean): PhotoCardGeometry {
  const cardWidth = (variant === 'draw' ? 0.75 : 0.9) * windowWidth;
  const cardHeight = 1.5 * cardWidth;
  const inset = variant === 'draw' ? 10 : 0;
  return {
    cardWidth,
    cardHeight,
    faceWidth: cardWidth - inset,
    faceHeight: cardHeight - inset,
    glow: variant === 'draw',
    rim: variant === 'draw' && hasAdditionalEffect,
  };
}
