/*
 * Draws one grid cell: a square picture with a press tint, and two lines of text below it. The
 * exported component only picks a key and hands its props to the tile, which holds the failure
 * flag and the press value. The column count decides the cell's width and corner radius through
 * the shared grid rules. Loading and a missing item both lead to the skeleton, which can't be
 * pressed.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons, SKIA_MATRIX, SkiaFilterImage, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';

import { DEFAULT_PARTICIPANT_COLUMNS, isDisabledParticipant, participantCellWidth, participantCornerRadius, type ParticipantItem } from './participantGridRules';

export interface ParticipantListItemProps {
  item?: ParticipantItem;
  onPress?: (item: ParticipantItem) => void;
  numColumns?: number;
  loading?: boolean;
}

const PRESSED = '#0C0C0D4D';

/**
 * One participant: a square picture over the name and the sub-name; greyed when no longer active.
 * A list hands a row to another participant, or the same one comes with a new picture: the tile
 * is keyed by both, so neither inherits the last picture's failure or a press tint.
 */
export function ParticipantListItem(props: ParticipantListItemProps) {
  // An empty cell has the constant key 'loading', so the change from skeleton to participant
  // mounts a new tile too.
  return <ParticipantTile key={props.item ? `${props.item.id}\n${props.item.thumbnailUrl ?? ''}` : 'loading'} {...props} />;
}

function ParticipantTile({ item, onPress, numColumns = DEFAULT_PARTICIPANT_COLUMNS, loading = false }: ParticipantListItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On a 390-wide window with 4 columns this is (390 - 32 - 36) / 4 = 80.5, floored to 80, so a
  // full row never exceeds the window.
  const width = participantCellWidth(windowWidth, numColumns);
  const radius = participantCornerRadius(numColumns);
  // A missing item counts as disabled here, but the skeleton branches below are taken first, so
  // that look is not drawn for it.
  const disabled = isDisabledParticipant(item);
  // Nothing in the tile sets this back to false; a new key from the wrapper is what clears it.
  const [failed, setFailed] = useState(false);
  // A shared value lets the tint fade in and out without rendering the tile again.
  const pressed = useSharedValue(0);
  const overlay = useAnimatedStyle(() => ({ backgroundColor: withTiming(pressed.value ? PRESSED : 'transparent', { duration: 150 }) }));

  let picture;
  // The order of the branches matters. The first one also proves that `item` exists for the rest,
  // and the failure check comes before the disabled one so that a greyed participant with a broken
  // picture gets the alert tile.
  if (loading || !item) picture = <View className="bg-background-neutral-secondary" style={{ width, height: width }} />;
  else if (failed)
    picture = (
      <View className="items-center justify-center bg-background-neutral-tertiary" style={{ width, height: width }} testID="participant-image-failed">
        <Icons.AlertFilled width={44} height={44} />
      </View>
    );
  else if (disabled)
    picture = (
      <View testID="participant-image-disabled">
        <SkiaFilterImage url={item.thumbnailUrl ?? ''} width={width} height={width} matrix={SKIA_MATRIX.BLACK_AND_WHITE} onError={() => setFailed(true)} />
        <View className="absolute inset-0 bg-background-neutral-secondary opacity-50" />
      </View>
    );
  else picture = <CdnImage url={item.thumbnailUrl ?? ''} width={width} height={width} style={{ width, height: width }} onError={() => setFailed(true)} />;

  // Only loading or a missing item blocks the press; the disabled look does not. The tint lies
  // inside the clipped square, so it follows the rounded corners and covers whichever picture was
  // chosen.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={loading || !item}
      onPress={() => item && onPress?.(item)}
      onPressIn={() => (pressed.value = 1)}
      onPressOut={() => (pressed.value = 0)}
      style={{ width, gap: 6 }}
      testID={item ? `participant-${item.id}` : 'participant-loading'}
    >
      <View className="overflow-hidden" style={{ width, height: width, borderRadius: radius }}>
        {picture}
        <Animated.View pointerEvents="none" style={[{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }, overlay]} />
      </View>
      {loading || !item ? (
        <View>
          <View className="rounded bg-background-neutral-secondary" style={{ width, height: 16, marginBottom: 4 }} />
          <View className="rounded bg-background-neutral-secondary" style={{ width: (width * 3) / 4, height: 12 }} />
        </View>
      ) : (
        <View>
          <Text className={cn('text-center text-body-small', disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')}>{item.name}</Text>
          <Text className={cn('text-center text-caption1-strong', disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-tertiary')}>{item.subName ?? ''}</Text>
        </View>
      )}
    </Pressable>
  );
}
