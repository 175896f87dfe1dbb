/*
 * Shows a card's images through the shared web view content, starting from a height computed from
 * the sizes in the card. Sizes that allow no prediction give a starting height of 0.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useColorVariable } from '@/components/ui/styling/colorVariables';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { WebViewImageContent } from '../../webViewImage';
import { predictStackHeight } from './verticalRules';

/**
 * Sizes may be numbers or numeric text. They serve only the height prediction; the web view gets
 * just the addresses.
 */
interface StackImage {
  imageUrl?: string;
  imageWidth?: number | string;
  imageHeight?: number | string;
}

export interface VerticalListImageCardData extends DiscoveryCard {
  items?: StackImage[];
}

/** Full-width images one under another, opening at the height their sizes predict. */
export function VerticalListImageCard({ card }: DiscoveryCardV2Props<VerticalListImageCardData>) {
  const { width } = useWindowDimensions();
  const backgroundColor = useColorVariable('--color-background-neutral-default', '#FFFFFF');
  const items = Array.isArray(card.items) ? card.items : [];
  // Depends on `card.items` because the fallback `items` is a new array on each render. The hooks
  // stand before the empty-list return, since React needs them called in the same order every
  // time.
  const images = useMemo(() => items.map((item) => ({ imageUrl: item.imageUrl ?? '' })), [card.items]); // eslint-disable-line react-hooks/exhaustive-deps -- the list is the card's
  const layout = useMemo(() => ({ backgroundColor, initialHeight: predictStackHeight(width, items) ?? 0 }), [backgroundColor, width, card.items]); // eslint-disable-line react-hooks/exhaustive-deps -- as above
  if (items.length === 0) return null;
  return <WebViewImageContent items={images} layout={layout} testID="card-vertical-list-image" />;
}
