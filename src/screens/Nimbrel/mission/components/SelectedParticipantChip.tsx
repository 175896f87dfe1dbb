/*
 * Draws one picked participant inside a group card, looking the pick up in the shared store by
 * group and option id instead of receiving it as a prop. The close button toggles the option in
 * that same store, so the chip follows the change without a callback to its card.
 */
import { View } from 'react-native';

import { CdnImage, QLIconButton, Text, usePlatformWindowSize } from '@/components/ui';
import { useTranslation } from '@/locales';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';

import { chipSide } from '../missionRules';

export interface SelectedParticipantChipProps {
  groupId: string;
  optionId: string;
  /**
   * Only decides whether the close button is shown; the picture and the name appear either way.
   */
  canParticipate: boolean;
}

/**
 * One matched participant in a group card. Its close button takes the pick
 * out of the store only: the saved copy keeps it until the next save.
 */
export function SelectedParticipantChip({ groupId, optionId, canParticipate }: SelectedParticipantChipProps) {
  const { t } = useTranslation();
  const { width } = usePlatformWindowSize();
  // Hands back the element found in the list, not a newly built object, so the selector itself
  // adds no fresh reference that would force a redraw.
  const option = useMissionStore((state) => state.getSelectedOptions(groupId).find((pick) => pick.optionId === optionId));
  // The pick can leave the store before the card stops rendering this chip; it then draws nothing.
  // The hooks all stand above this return, so their order holds.
  if (!option) return null;
  const side = chipSide(width);
  return (
    <View style={{ width: side }} className="items-center gap-1" testID={`mission-chip-${optionId}`}>
      <View style={{ width: side, height: side }} className="overflow-hidden rounded-lg bg-background-neutral-tertiary">
        {option.thumbnailUrl ? (
          <CdnImage url={option.thumbnailUrl} width={side} height={side} resizeMode="cover" style={{ width: side, height: side }} />
        ) : (
          <View className="flex-1 items-center justify-center">
            <Text className="text-hero-title text-foreground-neutral-secondary">{option.name.charAt(0)}</Text>
          </View>
        )}
        {canParticipate ? (
          <View className="absolute right-0.5 top-0.5">
            <QLIconButton
              iconName="CloseFilled"
              size="sm"
              accessibilityLabel={`${t('common.delete.button')} ${option.name}`}
              testID={`mission-chip-remove-${optionId}`}
              onPress={() => useMissionStore.getState().toggleOption(groupId, option)}
            />
          </View>
        ) : null}
      </View>
      <Text className="text-center text-caption1 text-foreground-neutral-default" numberOfLines={1}>
        {option.name}
      </Text>
    </View>
  );
}
