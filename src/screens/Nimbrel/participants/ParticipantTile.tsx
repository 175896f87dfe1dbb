/*
 * Draws one participant as a pressable square photo with two lines of name, and exports the
 * placeholder that the ranking tiles also use. The status decides the whole look: someone out of
 * the show gets a black-and-white photo, a dark layer and muted text. Over the photo lie, from
 * back to front, that dark layer, the press veil and the pick badge. The memo comparison looks at
 * the id, size, pick flag and status.
 */
import { memo, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Icons, SkiaFilterImage, Text } from '@/components/ui';
import { SKIA_MATRIX } from '@/components/ui/filters/matrices';

import { MyPickIcon } from './MyPickIcon';
import type { ParticipantSummary } from './types';

/**
 * The last two digits are the alpha, 0x4D / 255 or about 30 %, so the veil stays translucent even
 * when its animated opacity reaches 1.
 */
const PRESSED_VEIL = '#0C0C0D4D';

/** A user icon on a plain ground, shown until a filtered photo has loaded. */
export function PhotoPlaceholder({ size }: { size: number }) {
  // The icon takes half the side: 40 px in an 80 px square.
  return (
    <View className="items-center justify-center bg-background-neutral-tertiary" style={{ width: size, height: size }}>
      <Icons.User width={size / 2} height={size / 2} fillClassName="accent-foreground-neutral-disabled" />
    </View>
  );
}

interface Props {
  participant: ParticipantSummary;
  size: number;
  onPress: (participant: ParticipantSummary) => void;
}

function Tile({ participant, size, onPress }: Props) {
  // A missing status is not 'ACTIVE' either, so such a participant is drawn as out.
  const out = participant.status !== 'ACTIVE';
  // The ref keeps one animated value across redraws; a new one each time would drop a fade that is
  // under way.
  const veil = useRef(new Animated.Value(0)).current;
  // Runs from the value's present opacity, so a quick release fades back from wherever the press
  // had got to instead of jumping to full first.
  const fade = (to: number) => Animated.timing(veil, { toValue: to, duration: 150, useNativeDriver: false }).start();
  return (
    <Pressable
      onPress={() => onPress(participant)}
      onPressIn={() => fade(1)}
      onPressOut={() => fade(0)}
      style={{ width: size }}
      accessibilityRole="button"
      testID={`nbl-participant-${participant.artistId}`}
    >
      <View className="overflow-hidden rounded-lg" style={{ width: size, height: size }}>
        <SkiaFilterImage
          url={participant.thumbnailUrl ?? ''}
          width={size}
          height={size}
          matrix={out ? SKIA_MATRIX.BLACK_AND_WHITE : undefined}
          PlaceholderComponent={<PhotoPlaceholder size={size} />}
        />
        {out ? <View className="absolute inset-0" style={{ backgroundColor: '#00000080' }} testID="nbl-participant-out" /> : null}
        <Animated.View pointerEvents="none" className="absolute inset-0" style={{ backgroundColor: PRESSED_VEIL, opacity: veil }} />
        {participant.isFavorite ? <MyPickIcon /> : null}
      </View>
      <Text className={out ? 'mt-2 text-body-small-strong text-foreground-neutral-disabled' : 'mt-2 text-body-small-strong text-foreground-neutral-default'} numberOfLines={1}>
        {participant.name}
      </Text>
      <Text className={out ? 'text-caption1 text-foreground-neutral-disabled' : 'text-caption1 text-foreground-neutral-secondary'} numberOfLines={1}>
        {participant.englishName}
      </Text>
    </Pressable>
  );
}

// Redrawn only when what it shows changes.
export const ParticipantTile = memo(
  Tile,
  (before, after) =>
    before.participant.artistId === after.participant.artistId &&
    before.size === after.size &&
    before.participant.isFavorite === after.participant.isFavorite &&
    before.participant.status === after.participant.status,
);
