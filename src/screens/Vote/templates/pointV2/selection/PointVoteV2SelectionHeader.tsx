/*
 * Shows a vote's name, with a countdown above it when there is a target time. The remaining
 * seconds come from a hook inside the countdown, so its updates do not redraw the title.
 */
import { View } from 'react-native';

import { useRemainingSeconds } from '@/components/discovery/cards/vote/useRemainingSeconds';
import { Icon, Text } from '@/components/ui';
import { formatRemainingTimeUnits } from '@/lib/format';
import { useTranslation } from '@/locales';

/**
 * A component of its own because a hook cannot be called conditionally: mounting it only with a
 * target keeps the timer hook out of headers that have none.
 */
function Countdown({ target }: { target: string }) {
  const { t } = useTranslation();
  const { remainingSeconds: seconds } = useRemainingSeconds(target);
  return (
    <View className="flex-row items-center gap-1" testID="point-vote-countdown">
      <Icon name="HourGlassB" width={14} height={14} fillClassName="accent-foreground-brand-default" />
      <Text className="text-caption1-strong text-foreground-brand-default">{t('common.countdown', formatRemainingTimeUnits(seconds))}</Text>
    </View>
  );
}

/** The countdown to the vote's next moment (when it has one) over the vote's name. */
export function PointVoteV2SelectionHeader({ title, countdownTargetAt }: { title?: string; countdownTargetAt?: string | null }) {
  // Undefined, null and an empty target all skip the countdown.
  return (
    <View className="gap-2 pb-5 pt-2" testID="point-vote-selection-header">
      {countdownTargetAt ? <Countdown target={countdownTargetAt} /> : null}
      <Text className="text-title text-foreground-neutral-default">{title ?? ''}</Text>
    </View>
  );
}
