import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { calculateRemainingSeconds, formatNumberWithCommas, formatRemainingTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { getLabelByVoteType } from '../../helpers';
import { ShrinkingLabel } from './ShrinkingLabel';
import type { VoteStatus, VoteTypeOrEvaluation } from '../../types';

const pad = (value: number) => String(value).padStart(2, '0');

/** Days:hours:minutes:seconds, each at least two digits (days above 99 keep theirs). */
export const remainingText = (seconds: number) => formatRemainingTime(seconds).map(pad).join(':');

/**
 * The vote's countdown. The seconds are taken from the clock once, when it
 * first shows, then go down by one a second until 0; a new `endAt` does not
 * restart it.
 */
export const Timer = memo(function Timer({ status, voteType, endAt }: { status?: VoteStatus; voteType?: VoteTypeOrEvaluation; endAt?: string }) {
  const { t } = useTranslation();
  const [seconds, setSeconds] = useState(() => (endAt ? calculateRemainingSeconds(endAt) : 0));
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), 1_000);
    return () => clearTimeout(tick);
  }, [seconds]);
  const label = t(status === 'BEFORE_VOTE' ? 'vote.status.type_until_start' : 'vote.status.type_until_end', { voteType: t(getLabelByVoteType(voteType)) });
  return (
    <View className="flex-row items-center justify-center gap-2" testID="vote-timer">
      {/* On a narrow phone the label gives way, its font shrinking; the digit tiles keep their size. */}
      <ShrinkingLabel className="text-caption1-strong text-foreground-neutral-default" testID="vote-timer-label">
        {label}
      </ShrinkingLabel>
      <View className="shrink-0 flex-row items-center" accessibilityLabel={remainingText(seconds)} testID="vote-timer-digits">
        {[...remainingText(seconds)].map((char, index) =>
          char === ':' ? (
            <Text key={index} className="mx-0.5 text-caption1-strong text-foreground-brand-default">
              :
            </Text>
          ) : (
            <View key={index} className="mx-px h-[22px] w-[17px] shrink-0 items-center justify-center rounded-sm bg-background-brand-secondary">
              <Text className="text-caption1-strong text-foreground-brand-default">{char}</Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
});

/** The total count of the vote, by its type's label. */
export const TotalVoteCount = memo(function TotalVoteCount({ voteType, totalVoteCount }: { voteType?: VoteTypeOrEvaluation; totalVoteCount?: number }) {
  const { t } = useTranslation();
  const key = voteType === 'SUPPORT' ? 'support.status.total_accumulated_supports' : voteType === 'RAFFLE' ? 'vote.status.total_accumulated_raffle' : 'vote.status.total_accumulated_votes';
  return (
    <View className="flex-row items-center justify-center gap-2" testID="vote-total-count">
      <Text className="text-caption1-strong text-foreground-neutral-default">{t(key)}</Text>
      <Text className="text-caption1-strong text-foreground-brand-default">{formatNumberWithCommas(totalVoteCount ?? 0)}</Text>
    </View>
  );
});
