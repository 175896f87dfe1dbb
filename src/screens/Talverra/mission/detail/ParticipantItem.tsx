/*
 * Draws one pressable cell of the picker's grid and marks whether its option is already picked.
 * The cell keeps no state: the status comes from the parent, and a press hands the whole option
 * back to it. Overlays come after the picture in the same square, so they cover it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';

import type { MissionOption } from '../missionTypes';
import { badgeOf, type OptionStatus } from './pickerRules';

/**
 * Widens the touch area by 16 on each side without changing the layout.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The size is both the cell's width and the side of its square picture.
 */
export interface ParticipantItemProps {
  option: MissionOption;
  status: OptionStatus;
  size: number;
  onPress: (option: MissionOption) => void;
}

/** One candidate of the picker's grid: picture (or initial), name, and whether it is picked here or in another group. */
function ParticipantItemView({ option, status, size, onPress }: ParticipantItemProps) {
  // Array.from splits by code point, so a leading emoji isn't cut in half; "Person 1" gives "P".
  const initial = option.name ? Array.from(option.name)[0] : '';
  // Kind 'here' adds a tint and a check, 'elsewhere' dims the picture and adds the group's badge.
  // The cell stays pressable in both cases, so the parent decides what a press does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: status.kind === 'here' }}
      accessibilityLabel={option.name}
      hitSlop={HIT}
      onPress={() => onPress(option)}
      style={{ width: size }}
      testID={`mission-participant-${option.optionId}`}
    >
      <View style={{ width: size, height: size }} className="overflow-hidden rounded-lg">
        {option.thumbnailUrl ? (
          <CdnImage url={option.thumbnailUrl} width={size} height={size} resizeMode="cover" />
        ) : (
          <View style={{ width: size, height: size }} className="items-center justify-center bg-background-neutral-secondary">
            <Text className="text-title text-foreground-neutral-secondary">{initial}</Text>
          </View>
        )}
        {status.kind === 'here' ? (
          <View className="absolute inset-0 items-center justify-center bg-background-brand-default" style={{ opacity: 0.75 }} testID="mission-participant-picked">
            <Icons.Check width={28} height={28} fill="#FFFFFF" />
          </View>
        ) : null}
        {status.kind === 'elsewhere' ? (
          <>
            <View className="absolute inset-0 bg-black" style={{ opacity: 0.5 }} />
            <View className="absolute bottom-1 left-1 max-w-full rounded bg-black/70 px-1.5 py-0.5" testID="mission-participant-badge">
              <Text numberOfLines={1} className="text-caption1 text-white">
                {badgeOf(status.group)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <Text numberOfLines={1} className="mt-1.5 text-center text-body-small text-foreground-neutral-default">
        {option.name}
      </Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new status object or onPress function on each parent render draws
 * the cell again.
 */
export const ParticipantItem = memo(ParticipantItemView);
