/*
 * Draws a bar that opens the participation history, and shows the user's count when the vote's
 * detail carries one. The response predicates decide whether the detail can be read for a count;
 * the press works either way. Navigation goes through executeWithAuth, so the sign-in check
 * belongs to the press and not to the drawing.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { isEndedVoteResponse, isInProgressVoteResponse } from '../../helpers';
import type { VoteDetail, VoteStatus, VoteTypeOrEvaluation } from '../../types';
import { useVoteNavigation } from '../../useVoteNavigation';

/** The bar to the user's participation history, with how often they took part. */
export function MyVoteHistory({ status, voteType, detail }: { status?: VoteStatus; voteType?: VoteTypeOrEvaluation; detail?: VoteDetail | null }) {
  const { t } = useTranslation();
  const navigation = useVoteNavigation();
  // Both predicates look at status and detail together. For any other stage the count and its
  // chevron are left out, rather than showing a zero.
  const counted = isInProgressVoteResponse(status, detail) || isEndedVoteResponse(status, detail);
  // The cast is reached only after a predicate has matched, so detail is not null here; a missing
  // count reads as 0.
  const count = counted ? Number((detail as { myParticipateCount?: number }).myParticipateCount ?? 0) : 0;
  // The tab index must match the tab order of the history screen: 1 for a raffle, 0 for other
  // types and for a missing one.
  const open = () => executeWithAuth(() => navigation.navigate('MyParticipationHistory', { tabIndex: voteType === 'RAFFLE' ? 1 : 0 }));
  return (
    <Pressable onPress={open} accessibilityRole="link" className="flex-row items-center justify-between rounded-xl border border-border-neutral-default px-4 py-3" testID="my-vote-history">
      <View className="flex-row items-center gap-2">
        <Icon name="CheckSquare" width={20} height={20} fillClassName="accent-foreground-neutral-default" />
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('vote.my.participation_history')}</Text>
      </View>
      {counted ? (
        <View className="flex-row items-center gap-1">
          <Text className="text-body-small text-foreground-neutral-secondary" testID="my-vote-history-count">
            {t('vote.info.count_times', { n: formatNumberWithCommas(count) })}
          </Text>
          <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
        </View>
      ) : null}
    </Pressable>
  );
}
