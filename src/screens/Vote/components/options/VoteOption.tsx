/*
 * Picks the card component for an option from its card type and passes the remaining props on to
 * it unchanged.
 */
import { memo } from 'react';

import type { VoteOptionCardType } from '../../types';
import { HorizontalVideoOption } from './HorizontalVideoOption';
import { ImageOption } from './ImageOption';
import { TextOption } from './TextOption';
import type { VoteOptionCardProps } from './types';
import { VerticalVideoOption } from './VerticalVideoOption';

const CARDS = { TEXT: TextOption, IMAGE: ImageOption, VERTICAL_VIDEO: VerticalVideoOption, HORIZONTAL_VIDEO: HorizontalVideoOption } as const;

/** The selectable card of an option, by card type; an unknown type draws nothing. */
export const VoteOption = memo(function VoteOption({ type, ...props }: VoteOptionCardProps & { type?: VoteOptionCardType | (string & {}) | null }) {
  // Own keys only: a type such as "toString" would otherwise find the function inherited from
  // Object.prototype and be rendered as a card.
  const Card = type && Object.hasOwn(CARDS, type) ? CARDS[type as VoteOptionCardType] : undefined;
  return Card ? <Card {...props} /> : null;
});
