import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { MissionItemUI } from './MissionItemUI';
import { isUsedUp, missionCounter, type TalverraMission } from './talverraMissionRules';

export interface MissionItemProps {
  mission: TalverraMission;
  onPress: () => void;
  cooldownEndTime?: string | null;
  onCooldownEnd?: () => void;
  isLoading?: boolean;
}

/** The subtitle after the reward: " · " and the completions (or done) for a limited mission, signed in only. */
export function useMissionSubtitle(mission: TalverraMission): string {
  const { t } = useTranslation();
  const counter = missionCounter(mission, useLoggedIn());
  if (counter.kind === 'complete') return ` · ${t('mission.complete')}`;
  if (counter.kind === 'count') return ` · ${counter.used}/${counter.max}`;
  return '';
}

/** A point mission's row: no countdown once used up, else the cooldown while one is stored. */
export function MissionItem({ mission, onPress, cooldownEndTime, onCooldownEnd, isLoading = false }: MissionItemProps) {
  const { t } = useTranslation();
  const subtitle = useMissionSubtitle(mission);
  const usedUp = isUsedUp(mission);
  const timer = !usedUp && cooldownEndTime ? { deadline: cooldownEndTime, onTimeout: () => onCooldownEnd?.() } : undefined;
  return (
    <MissionItemUI
      thumbnailUrl={mission.thumbnailUrl}
      title={mission.name}
      subtitle={subtitle}
      point={mission.rewardAmount}
      timer={timer}
      action={{
        label: t('button.quorith.receive'),
        onPress,
        disabled: Boolean(cooldownEndTime) || usedUp,
        isLoading,
        analyticsParams: { type: mission.rewardPolicyType, path: mission.linkUrl ?? '' },
      }}
      testID={`talverra-mission-${mission.missionId}`}
    />
  );
}
