import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { CornerGlow } from './CornerGlow';
import { MissionCompleteStamp } from './MissionCompleteStamp';
import { MissionItemProgressBar } from './MissionItemProgressBar';
import { isMissionComplete, missionProgress, type BoostMission } from './missionRules';

const PREFIX = 'ques_sar.boost_energy_missions.mission_item';

function ProgressLine({ progress }: { progress: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View className="mt-2" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? <MissionItemProgressBar width={width} progress={progress} /> : <View className="h-1 w-full rounded-sm bg-background-neutral-tertiary" />}
    </View>
  );
}

/** One mission: reward and count, progress bar, the rest time while cooling and the stamp once complete. */
function MissionItemView({ mission, onPress, remainingCooldown }: { mission: BoostMission; onPress: (mission: BoostMission) => void; remainingCooldown: number }) {
  const { t } = useTranslation();
  const complete = isMissionComplete(mission);
  const cooling = remainingCooldown > 0;
  return (
    <View collapsable={false} testID={`boost-mission-card-${mission.missionId}`}>
      <Pressable
        onPress={cooling ? undefined : () => onPress(mission)}
        disabled={cooling}
        accessibilityRole="button"
        accessibilityState={{ disabled: cooling }}
        className="flex-row items-center gap-3 overflow-hidden rounded-xl border border-border-brand-secondary bg-background-neutral-secondary p-4"
        testID={`boost-mission-${mission.missionId}`}
      >
        <CornerGlow color="rgba(255,79,163,0.22)" />
        {mission.thumbnailUrl ? <CdnImage url={mission.thumbnailUrl} width={54} height={54} style={{ width: 54, height: 54, borderRadius: 8, borderWidth: 1, borderColor: '#FF4FA3' }} /> : null}
        <View className="flex-1">
          <View className="flex-row items-center gap-1">
            <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={1}>
              {mission.name ?? ''}
            </Text>
            {!complete && cooling ? (
              <View className="flex-row items-center gap-0.5" testID="boost-mission-cooldown">
                <Icon name="HourGlass" width={14} height={14} />
                <Text className="text-caption1 text-foreground-neutral-secondary">{t(`${PREFIX}.cooldown_remaining`, { seconds: remainingCooldown })}</Text>
              </View>
            ) : null}
          </View>
          <View className="mt-1 flex-row items-center gap-2">
            <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}.reward_text`, { amount: formatNumberWithCommas(Number(mission.rewardAmount ?? 0)) })}</Text>
            {!complete ? (
              <Text className="text-body-small text-foreground-neutral-secondary" testID="boost-mission-count">
                <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(Number(mission.usedPointQuotas ?? 0))}</Text>
                {t(`${PREFIX}.quota_suffix`, { max: formatNumberWithCommas(Number(mission.maxPointQuotas ?? 0)) })}
              </Text>
            ) : null}
          </View>
          {!complete ? <ProgressLine progress={missionProgress(mission)} /> : null}
        </View>
        {!complete ? <Icon name="ChevronRight" width={20} height={20} /> : null}
      </Pressable>
      <MissionCompleteStamp isCompleted={complete} />
    </View>
  );
}

export const MissionItem = memo(MissionItemView);
