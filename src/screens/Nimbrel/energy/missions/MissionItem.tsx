import { memo, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { AlphaEnergyMissionCompleteStamp } from './AlphaEnergyMissionCompleteStamp';
import { isMissionComplete, missionProgress, type EnergyMission } from './missionRules';
import { MissionItemProgressBar } from './MissionItemProgressBar';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';

export interface MissionItemProps {
  mission: EnergyMission;
  onPress: (mission: EnergyMission) => void;
  remainingCooldown: number;
  coachMarkCompleted: boolean;
  /** The row's view, which the screen measures for the tour. */
  rowRef?: Ref<View>;
}

function ProgressLine({ progress }: { progress: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View className="mt-2" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? <MissionItemProgressBar width={width} progress={progress} /> : <View className="h-1 w-full rounded-sm bg-background-neutral-tertiary" />}
    </View>
  );
}

/** One mission: its reward and count, a progress bar, the rest time while cooling and the stamp once complete. */
function MissionItemView({ mission, onPress, remainingCooldown, coachMarkCompleted, rowRef }: MissionItemProps) {
  const { t } = useTranslation();
  const complete = isMissionComplete(mission);
  const cooling = remainingCooldown > 0;
  const used = Number(mission.usedPointQuotas ?? 0);
  const quota = Number(mission.maxPointQuotas ?? 0);
  return (
    <View ref={rowRef} collapsable={false}>
      <Pressable
        onPress={cooling ? undefined : () => onPress(mission)}
        disabled={cooling}
        accessibilityRole="button"
        accessibilityState={{ disabled: cooling }}
        className="flex-row items-center gap-3 rounded-xl border border-border-brand-secondary bg-background-neutral-secondary p-4"
        testID={`energy-mission-${mission.missionId}`}
      >
        {mission.thumbnailUrl ? <CdnImage url={mission.thumbnailUrl} width={54} height={54} style={{ width: 54, height: 54, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)' }} /> : null}
        <View className="flex-1">
          <View className="flex-row items-center gap-1">
            <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={1}>
              {mission.name ?? ''}
            </Text>
            {!complete && cooling ? (
              <View className="flex-row items-center gap-0.5" testID="energy-mission-cooldown">
                <Icon name="HourGlass" width={14} height={14} />
                <Text className="text-caption1 text-foreground-neutral-secondary">{t(`${PREFIX}cooldown_remaining`, { count: remainingCooldown })}</Text>
              </View>
            ) : null}
          </View>
          <View className="mt-1 flex-row items-center gap-2">
            <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}alpha_energy_reward`, { amount: formatNumberWithCommas(Number(mission.rewardAmount ?? 0)) })}</Text>
            {!complete ? (
              <Text className="text-body-small text-foreground-neutral-secondary" testID="energy-mission-count">
                <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(used)}</Text>
                {`/${formatNumberWithCommas(quota)}${t(`${PREFIX}times_unit`)}`}
              </Text>
            ) : null}
          </View>
          {!complete ? <ProgressLine progress={missionProgress(mission)} /> : null}
        </View>
        {!complete ? <Icon name="ChevronRight" width={20} height={20} /> : null}
      </Pressable>
      <AlphaEnergyMissionCompleteStamp isCompleted={complete} coachMarkCompleted={coachMarkCompleted} />
    </View>
  );
}

export const MissionItem = memo(MissionItemView);
