/*
 * Joins the ad mission's play handler and its stored cooldown to the common mission row. The
 * rewarding ref comes from the parent and goes on to the play hook. When the row's countdown ends,
 * the store entry is removed, which ends the rest.
 */
import type { MutableRefObject } from 'react';

import { useMissionCooldownStore } from '@/store/ads';

import { MissionItem } from './MissionItem';
import type { TalverraMission } from './talverraMissionRules';
import { useAdMissionPlay } from './useAdMissionPlay';

/** The rewarded-ad mission: its cooldown lives in the app-wide store and ends by its timer. */
export function AdMissionItem({ adMission, isAdRewardingRef }: { adMission: TalverraMission; isAdRewardingRef: MutableRefObject<boolean> }) {
  const onPress = useAdMissionPlay(adMission, isAdRewardingRef);
  // A mission without an entry gives null, which the row takes as no cooldown.
  const cooldownEndTime = useMissionCooldownStore((state) => state.cooldownEndTimes[adMission.missionId] ?? null);
  const removeCooldown = useMissionCooldownStore((state) => state.removeCooldown);
  return <MissionItem mission={adMission} onPress={onPress} cooldownEndTime={cooldownEndTime} onCooldownEnd={() => removeCooldown(adMission.missionId)} />;
}
