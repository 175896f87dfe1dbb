/*
 * Draws an empty full-width band; a missing or non-numeric height becomes 0.
 */
import { View } from 'react-native';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export function Divider({ card }: DiscoveryCardProps<DiscoveryCardV1 & { height?: number }>) {
  return <View className="w-full bg-background-neutral-base" style={{ height: Number(card.height) || 0 }} testID="card-divider" />;
}
