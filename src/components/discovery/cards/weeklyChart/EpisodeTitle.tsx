/*
 * Shows an episode's title and description between two thin gradient lines, as one pressable row
 * that opens the episode's video tab. The text block is measured first, and its size then feeds a
 * glow laid behind it. A press logs the click and opens the same path that it logged.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LinearGradient, Text, useColorVariable } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface EpisodeTitleCard extends DiscoveryCardV1 {
  title?: string;
  description?: string;
  episodeId: string;
}

/**
 * A line one unit high across the window: the edge colour at both ends, with the half-opaque blue
 * reaching its peak in the middle.
 */
function DividerLinearGradient() {
  const { width } = useWindowDimensions();
  const edge = useColorVariable('--color-white-000', '#FFFFFF00');
  return <LinearGradient colors={[edge, 'rgba(40, 128, 237, 0.5)', edge]} locations={[0, 0.5, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width, height: 1 }} />;
}

export function EpisodeTitle({ card }: DiscoveryCardProps<EpisodeTitleCard>) {
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  // Null until the first layout, so the first render has no glow. The glow is absolutely
  // positioned and does not change the measured block, so storing the size cannot set off a layout
  // loop.
  const [block, setBlock] = useState<{ width: number; height: number } | null>(null);
  const glow = useColorVariable('--color-gradation-20', '#FFFFFF33');
  const path = `/yolvane/content/video?episodeId=${card.episodeId}`;
  // The event goes out before the navigation starts, and the promise from openPath is deliberately
  // not awaited.
  const onPress = () => {
    trackEvent('click_button', { screen_name: 'Home', action: 'press', element: 'pathlink', path });
    void openPath(path);
  };
  return (
    <View testID="card-episode-title">
      <DividerLinearGradient />
      <Pressable accessibilityRole="link" onPress={onPress} className="flex-row items-center justify-center gap-2 py-4">
        <Icons.Stars width={16} height={16} />
        <View onLayout={(event) => setBlock(event.nativeEvent.layout)} className="items-center">
          {block ? (
            <LinearGradient
              colors={[glow, 'rgba(2, 84, 249, 0.04)', glow]}
              locations={[0.1, 0.5, 0.9]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={{ position: 'absolute', width: block.width, height: block.height }}
            />
          ) : null}
          <Text className="text-heading text-foreground-neutral-default">{card.title}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{card.description}</Text>
        </View>
        <Icons.Stars width={16} height={16} />
      </Pressable>
      <DividerLinearGradient />
    </View>
  );
}
