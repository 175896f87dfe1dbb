import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MeasurableView } from '@/components/discovery/visibility';

export interface RegisteredItemProps {
  index: number;
  trackingId: string;
  registerItem: (index: number, view: MeasurableView | null, trackingId?: string) => void;
  children: ReactNode;
}

/** A card's outer view, registered for impressions under its index; a stable ref keeps its seen flag across redraws. */
export function RegisteredItem({ index, trackingId, registerItem, children }: RegisteredItemProps) {
  const ref = useCallback((view: View | null) => registerItem(index, view, trackingId), [index, trackingId, registerItem]);
  return <View ref={ref}>{children}</View>;
}
