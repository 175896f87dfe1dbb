/*
 * Adapts one boost mission to the shared energy row: completeness and progress come from the
 * mission rules, the wording from the translations, and the colours and test ids from a look built
 * for the mission id. The press handler and the remaining rest come from the parent.
 */
import { memo } from 'react';

import { EnergyMissionRow, type EnergyMissionRowLook } from '@/components/showEnergy/EnergyMissionRow';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { CornerGlow } from './CornerGlow';
import { MissionCompleteStamp } from './MissionCompleteStamp';
import { isMissionComplete, missionProgress, type BoostMission } from './missionRules';

const PREFIX = 'ques_sar.boost_energy_missions.mission_item';

const lookOf = (missionId: string): EnergyMissionRowLook => ({
  testIds: { card: `boost-mission-card-${missionId}`, row: `boost-mission-${missionId}`, cooldown: 'boost-mission-cooldown', count: 'boost-mission-count' },
  bar: { colors: ['#FFA3CF', '#FF4FA3'], glowColor: '#FF4FA3', track: { bottom: 0 } },
  thumbnailBorderColor: '#FF4FA3',
  background: <CornerGlow color="rgba(255,79,163,0.22)" />,
});

/** One boost-energy mission in the show's pink, a glow in its corners. */
function MissionItemView({ mission, onPress, remainingCooldown }: { mission: BoostMission; onPress: (mission: BoostMission) => void; remainingCooldown: number }) {
  const { t } = useTranslation();
  // One value feeds both the row and the stamp, so they agree. A mission without a quota is
  // complete, as 0 >= 0, though its progress is 0.
  const complete = isMissionComplete(mission);
  return (
    <EnergyMissionRow
      mission={mission}
      onPress={onPress}
      complete={complete}
      progress={missionProgress(mission)}
      remainingCooldown={remainingCooldown}
      look={lookOf(mission.missionId)}
      cooldownText={t(`${PREFIX}.cooldown_remaining`, { seconds: remainingCooldown })}
      rewardText={t(`${PREFIX}.reward_text`, { amount: formatNumberWithCommas(Number(mission.rewardAmount ?? 0)) })}
      countSuffix={t(`${PREFIX}.quota_suffix`, { max: formatNumberWithCommas(Number(mission.maxPointQuotas ?? 0)) })}
      stamp={<MissionCompleteStamp isCompleted={complete} />}
    />
  );
}

/**
 * The memo skips rows whose props did not change, which needs a stable onPress and an unchanged
 * mission object from the parent.
 */
export const MissionItem = memo(MissionItemView);
