import type { DiscoveryCardProps } from '../../types';
import { ProgramCardCarousel } from './ProgramCardCarousel';
import type { ProgramSlideCard } from './programSlideTypes';

/** The factory's form of the programme carousel: the card and its id on the page. */
export function ProgramSlideCardV1({ card, parentCardId }: DiscoveryCardProps<ProgramSlideCard & { type: string }>) {
  return <ProgramCardCarousel card={card} parentCardId={parentCardId} />;
}
