/*
 * Draws one participant as a square picture, or an initial, with the name beneath, and hands the
 * participant back to the parent on a press. It holds no selection state: the flags and the badge
 * name arrive as props and decide which covers lie over the picture.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, Text, usePlatformWindowSize } from '@/components/ui';
import type { MissionOption } from '@/screens/Talverra/mission/missionTypes';

import { tileWidth } from '../missionRules';

export interface ParticipantItemProps {
  participant: MissionOption;
  isSelected: boolean;
  /**
   * Independent of isSelected: each flag draws its own cover, and with both set the dimmed one
   * lies on top because it is rendered later.
   */
  isSelectedInOtherGroup: boolean;
  /**
   * Used only in the other-group badge; when it is absent the badge has no text.
   */
  selectedGroupName?: string;
  /**
   * Takes the participant as its argument, so a parent can give all tiles one shared function
   * instead of a new closure for each.
   */
  onPress: (participant: MissionOption) => void;
}

/**
 * Extends the touch area 16 beyond each edge of the tile; defined once here, so renders share the
 * same object.
 */
const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** One participant tile of a group: picked here (brand cover and check), held by another group (dimmed, with its badge), or free. */
function ParticipantItemView({ participant, isSelected, isSelectedInOtherGroup, selectedGroupName, onPress }: ParticipantItemProps) {
  const { width } = usePlatformWindowSize();
  // One length serves as the tile's width and as both sides of the picture, which keeps it square
  // at any window width.
  const side = tileWidth(width);
  // The group's options come as the server sent them: a name may be null.
  const name = typeof participant.name === 'string' ? participant.name : '';
  return (
    <Pressable
      style={{ width: side }}
      className="items-center gap-1"
      hitSlop={TOUCH_SLOP}
      role="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={name}
      testID={`participant-${participant.optionId}`}
      onPress={() => onPress(participant)}
    >
      <View style={{ width: side, height: side }} className="overflow-hidden rounded-lg bg-background-neutral-tertiary">
        {participant.thumbnailUrl ? (
          <CdnImage url={participant.thumbnailUrl} width={side} height={side} resizeMode="cover" style={{ width: side, height: side }} />
        ) : (
          <View className="flex-1 items-center justify-center" testID={`participant-initial-${participant.optionId}`}>
            <Text className="text-hero-title text-foreground-neutral-secondary">{name.charAt(0)}</Text>
          </View>
        )}
        {isSelected ? (
          <View className="absolute inset-0 items-center justify-center bg-background-brand-default opacity-75" testID={`participant-selected-${participant.optionId}`}>
            <Icon name="Check" width={28} height={28} fillClassName="accent-foreground-neutral-on-accent" />
          </View>
        ) : null}
        {isSelectedInOtherGroup ? (
          <View className="absolute inset-0 bg-black/50" testID={`participant-elsewhere-${participant.optionId}`}>
            <View className="absolute bottom-1 left-1 rounded bg-background-brand-default px-1">
              <Text className="text-caption2-strong text-foreground-neutral-on-accent" numberOfLines={1}>
                {selectedGroupName ?? ''}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text className="text-center text-caption1 text-foreground-neutral-default" numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a tile is skipped only while its participant object and
 * onPress keep their identity. A change of window width still redraws it through the hook.
 */
export const ParticipantItem = memo(ParticipantItemView);
