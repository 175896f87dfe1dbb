import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Icon, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { MissionOption, MissionVoteGroup } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';

import { SelectedParticipantChip } from './SelectedParticipantChip';

const NO_PICKS: readonly MissionOption[] = [];

export interface MissionItemProps {
  voteId: string;
  group: MissionVoteGroup;
  canParticipate: boolean;
}

/** One group card: name, the count of its matched participants, the way into its detail, and its chips. */
export function MissionItem({ voteId, group, canParticipate }: MissionItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A stable empty list while the store holds no such group: a fresh one every read would redraw without end.
  const picks = useMissionStore((state) => state.getGroupById(group.groupId)?.selectedOptions ?? NO_PICKS);
  return (
    <View className="mx-5 mb-3 gap-3 rounded-xl bg-background-neutral-secondary p-4" testID={`mission-group-${group.groupId}`}>
      <View className="flex-row items-center gap-3">
        <Icon name="MusicNote" width={24} height={24} />
        <View className="flex-1">
          <Text className="text-body-strong text-foreground-neutral-default">{group.name ?? ''}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{group.subName ?? ''}</Text>
        </View>
        <QLButton
          size="sm"
          label={t(canParticipate ? 'nbl.mission.matching.button.label' : 'nbl.mission.matching.complete.button.label')}
          disabled={!canParticipate}
          testID={`mission-group-open-${group.groupId}`}
          onPress={() => navigation.navigate('NimbrelMissionDetail', { voteId, groupId: group.groupId })}
        />
      </View>
      <Text className="text-caption1 text-foreground-neutral-secondary">
        {`${t('nbl.mission.selected_participant')} `}
        <Text className="text-caption1-strong text-foreground-brand-default" testID={`mission-group-count-${group.groupId}`}>
          {picks.length}
        </Text>
      </Text>
      {picks.length > 0 ? (
        <>
          <View className="h-px bg-border-neutral-default" />
          {/* Four chips of floor((W − 94) / 4) fit the card's inner W − 72 only with gaps under 22 / 3 px. */}
          <View className="flex-row flex-wrap" style={{ gap: 6 }}>
            {picks.map((pick) => (
              <SelectedParticipantChip key={pick.optionId} groupId={group.groupId} optionId={pick.optionId} canParticipate={canParticipate} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
