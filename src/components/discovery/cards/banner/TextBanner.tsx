/*
 * Draws a card made of text and a button, with no state and no item tracking of its own. Missing
 * texts become empty strings, so the elements stay in place whatever the record holds.
 */
import { View } from 'react-native';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface TextBannerCard extends DiscoveryCardV1 {
  title?: string;
  subtitle?: string;
  buttonName?: string;
  /**
   * When missing or empty, the button is still drawn and a press does nothing.
   */
  url?: string;
}

/** A title, a subtitle and one button that opens the card's link. */
export function TextBanner({ card }: DiscoveryCardProps<TextBannerCard>) {
  // The opener returns a promise; the press handler discards it with void and does not wait for
  // the link to open.
  const openPath = usePathLink();
  return (
    <View className="items-center gap-1 px-4 py-5" testID="card-text-banner">
      <Text className="text-center text-subheading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{card.subtitle ?? ''}</Text>
      <View className="mt-3 w-full">
        <QLButton size="full" label={card.buttonName ?? ''} onPress={() => (card.url ? void openPath(card.url) : undefined)} testID="text-banner-button" />
      </View>
    </View>
  );
}
