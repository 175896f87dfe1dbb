/*
 * Draws a title and a short text as one pressable card. A press first logs the click, then opens
 * the card's url if it has one.
 */
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface MessageCard extends DiscoveryCardV1 {
  title?: string;
  subtitle?: string;
  url?: string;
}

export function Message({ card }: DiscoveryCardProps<MessageCard>) {
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  const onPress = () => {
    // A card without a url still reports its press, with an empty path; the check further down
    // then keeps that empty path from being opened. The event is logged first, so it does not wait
    // for the navigation.
    const path = card.url ?? '';
    trackEvent('click_button', { screen_name: 'Home', action: 'press', element: 'pathlink', path });
    if (path) void openPath(path);
  };
  return (
    <Pressable accessibilityRole="button" className="px-4 py-3" onPress={onPress} testID="card-message">
      <View className="flex-row items-center">
        <Text className="flex-1 text-heading text-foreground-neutral-default">{card.title}</Text>
        <Icons.ChevronRight width={20} height={20} />
      </View>
      <Text numberOfLines={5} className="mt-1 text-body text-foreground-neutral-secondary">
        {card.subtitle}
      </Text>
    </Pressable>
  );
}
