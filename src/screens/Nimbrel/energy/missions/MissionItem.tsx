/*
 * Adapts one alpha-energy mission to the shared mission row. The mission rules supply completeness
 * and progress, this component adds the translated texts, the purple look and the stamp, and the
 * shared row does the drawing. The press handler, the cooldown and the row's ref pass through from
 * the caller.
 */
import { memo, type Ref } from 'react';
import type { View } from 'react-native';

import { EnergyMissionRow, type EnergyMissionRowLook } from '@/components/showEnergy/EnergyMissionRow';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { AlphaEnergyMissionCompleteStamp } from './AlphaEnergyMissionCompleteStamp';
import { isMissionComplete, missionProgress, type EnergyMission } from './missionRules';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
/** The row's outline: the show's purple, bright at two corners and faint between them. */
const NIMBREL_OUTLINE = ['#B59CFF', 'rgba(120,66,255,0.24)', '#7842FF'] as const;

export interface MissionItemProps {
  mission: EnergyMission;
  /**
   * Keep its identity stable between renders: memo compares it by reference, so a fresh function
   * makes each row render again.
   */
  onPress: (mission: EnergyMission) => void;
  remainingCooldown: number;
  /**
   * Passed on to the stamp, which holds back its landing until this is true.
   */
  coachMarkCompleted: boolean;
  /** The row's view, which the screen measures for the tour. */
  rowRef?: Ref<View>;
}

/**
 * The row's test id carries the mission id; the cooldown and count ids are the same in each row,
 * so a test has to look them up inside one row.
 */
const lookOf = (missionId: string): EnergyMissionRowLook => ({
  testIds: { row: `energy-mission-${missionId}`, cooldown: 'energy-mission-cooldown', count: 'energy-mission-count' },
  bar: { colors: ['#B59CFF', '#7842FF'], glowColor: '#7842FF', track: { top: 8 } },
  thumbnailBorderColor: 'rgba(255,255,255,0.12)',
  outline: { colors: NIMBREL_OUTLINE },
});

/** One alpha-energy mission in the show's purple. */
function MissionItemView({ mission, onPress, remainingCooldown, coachMarkCompleted, rowRef }: MissionItemProps) {
  const { t } = useTranslation();
  // Worked out once for both the row and the stamp, so the two can't disagree.
  const complete = isMissionComplete(mission);
  // A missing reward or quota counts as 0, and Number also takes a numeric string: a quota of '10'
  // gives the suffix /10 followed by the unit.
  return (
    <EnergyMissionRow
      mission={mission}
      onPress={onPress}
      complete={complete}
      progress={missionProgress(mission)}
      remainingCooldown={remainingCooldown}
      look={lookOf(mission.missionId)}
      cooldownText={t(`${PREFIX}cooldown_remaining`, { count: remainingCooldown })}
      rewardText={t(`${PREFIX}alpha_energy_reward`, { amount: formatNumberWithCommas(Number(mission.rewardAmount ?? 0)) })}
      countSuffix={`/${formatNumberWithCommas(Number(mission.maxPointQuotas ?? 0))}${t(`${PREFIX}times_unit`)}`}
      stamp={<AlphaEnergyMissionCompleteStamp isCompleted={complete} coachMarkCompleted={coachMarkCompleted} />}
      rowRef={rowRef}
    />
  );
}

/**
 * Skips the render while the props are shallowly equal. A mission changed in place under the same
 * object would therefore not show; pass a new object.
 */
export const MissionItem = memo(MissionItemView);
