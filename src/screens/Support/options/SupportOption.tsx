import { memo } from 'react';

import type { SupportOptionCardType } from '../types';
import { HorizontalVideoOption } from './HorizontalVideoOption';
import { ImageOption } from './ImageOption';
import { TextOption } from './TextOption';
import type { SupportOptionCardProps } from './useSupportOption';
import { VerticalVideoOption } from './VerticalVideoOption';

const CARDS = { TEXT: TextOption, IMAGE: ImageOption, VERTICAL_VIDEO: VerticalVideoOption, HORIZONTAL_VIDEO: HorizontalVideoOption } as const;

/** The live card of an option, by its card type; `cardType` overrides the option's own. Another type draws nothing. */
export const SupportOption = memo(function SupportOption({ cardType, ...props }: SupportOptionCardProps & { cardType?: SupportOptionCardType }) {
  const type = cardType ?? props.option.optionCardType;
  const Card = type && Object.hasOwn(CARDS, type) ? CARDS[type as SupportOptionCardType] : undefined;
  return Card ? <Card {...props} /> : null;
});
