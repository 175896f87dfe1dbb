import { useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons, ScreenLink, Text } from '@/components/ui';

import type { RankEntry } from './rosterRules';

const PRESS_MS = 150;

/** One participant of the roster: a link to their page, with the pressed overlay and the alert icon for a picture that failed. */
export function RosterTile({ entry, width }: { entry: RankEntry; width: number }) {
  const [loadFailed, setFailed] = useState(false);
  // No picture to load is a failed one: the image would stay blank without ever reporting an error.
  const failed = loadFailed || !entry.thumbnailUrl;
  const pressed = useSharedValue(0);
  const overlay = useAnimatedStyle(() => ({ opacity: pressed.value }));
  const height = (width * 4) / 3;
  return (
    <ScreenLink
      screen="GlenvoryParticipantDetail"
      params={{ participantId: entry.artistId }}
      analyticsParams={{ participantId: entry.artistId }}
      onPressIn={() => (pressed.value = withTiming(1, { duration: PRESS_MS }))}
      onPressOut={() => (pressed.value = withTiming(0, { duration: PRESS_MS }))}
      style={{ width }}
      testID={`roster-tile-${entry.artistId}`}
    >
      <View className="items-center justify-center overflow-hidden bg-background-neutral-secondary" style={{ width, height, borderRadius: 8 }}>
        {failed ? (
          <View testID="roster-tile-failed"><Icons.AlertFilled width={width - 64} height={width - 64} /></View>
        ) : (
          <Image source={{ uri: entry.thumbnailUrl }} style={{ width, height }} onError={() => setFailed(true)} />
        )}
        <Animated.View pointerEvents="none" className="absolute inset-0 bg-states-pressed-30" style={overlay} />
      </View>
      <View className="items-center" style={{ marginTop: 6 }}>
        <Text className="text-body-small-strong text-foreground-neutral-default" numberOfLines={1}>
          {entry.name}
        </Text>
        {entry.subName ? (
          <Text className="text-caption1 text-foreground-neutral-tertiary" numberOfLines={1}>
            {entry.subName}
          </Text>
        ) : null}
      </View>
    </ScreenLink>
  );
}
