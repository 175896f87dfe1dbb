import { FullScreenHeader } from '@/components/ui/page/FullScreenHeader';

import { PointBalanceBadge } from './PointBalanceBadge';

export interface PhotoCardHeaderProps {
  title?: string;
  /** Shows the balance of this point type at the right; screens without a price leave it out. */
  priceType?: string;
}

/** The transparent header photo-card screens lay over their content. */
export function PhotoCardHeader({ title, priceType }: PhotoCardHeaderProps) {
  return <FullScreenHeader headerTitle={title} renderRight={priceType ? () => <PointBalanceBadge pointType={priceType} /> : undefined} />;
}
