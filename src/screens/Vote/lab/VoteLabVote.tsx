/*
 * Runs a single vote end to end on one panel: it reads the vote, its options and the user's
 * points, shows the facts and option cards, and sends the selection. The cards, the count stepper
 * and the buttons meet in the selection store under the voteId, not through props between them.
 * Cost, balance and remaining participations together limit the stepper, while sending depends on
 * the vote being in progress.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { QLButton, QLIconButton, Text } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';

import { VoteAd } from '../components/ad/VoteAd';
import { EndedVoteResult, VoteInstructions } from '../components/ended';
import { VoteInfo } from '../components/info';
import { VoteOption } from '../components/options';
import { getHasVotedInPeriod, getRemainingVoteCount, isEndedVoteResponse, isInProgressVoteResponse } from '../helpers';
import { useVoteInfoQuery, useVoteOptionsQuery } from '../queries';
import { useDisabledVoteOptionCleanup, useVoteCount, useVoteSelectionActions, useVoteSelectionInit } from '../store';
import { useVoteTransaction } from '../submit';

/**
 * A developer's stand-in for the vote detail screen: the vote's groups as
 * option cards, the count and the send button, over the real engine. Its
 * texts are the developer panel's own.
 */
export function VoteLabVote({ voteId }: { voteId: string }) {
  const { data: vote } = useVoteInfoQuery({ voteId });
  const { data: groupList } = useVoteOptionsQuery(voteId);
  const signedIn = useLoggedIn();
  // Signed out, the balance is not fetched. Without cached data myPoint is then undefined, which
  // the count below treats as no votes affordable.
  const balance = useQuery({ ...getPointProfileV1QueryOptions<{ data?: { amount?: number } }>({ pointType: 'ZIVO_POINT' }), enabled: signedIn });
  const myPoint = balance.data?.data?.amount;
  const count = useVoteCount(voteId);
  const { setVoteCount, initialize } = useVoteSelectionActions();
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({ voteId, voteType: vote.voteType });

  // An already used-up period is worked out from the vote just read and handed to the store's
  // set-up along with the status.
  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod: getHasVotedInPeriod(vote) });
  const { cleanupDisabledOptions } = useDisabledVoteOptionCleanup({ voteId, status: vote.status, groupListResponse: groupList });
  // Runs after the render is committed, not during it, and again whenever the hook returns a new
  // function.
  useEffect(() => cleanupDisabledOptions(), [cleanupDisabledOptions]);

  // Undefined unless the vote is in progress; the send button uses this as its switch.
  const detail = isInProgressVoteResponse(vote.status, vote.detail) ? vote.detail : undefined;
  const pointAmount = vote.pointCost?.pointAmount ?? 0;
  // With 1,000 points, a cost of 300 and 5 participations left, the maximum is 3. Until the
  // balance is known it is 0, so the stepper cannot move. A free vote is held to 1 here, since the
  // helper would answer 2^53 − 1 when there is no participation count.
  const maximum = pointAmount > 0 ? getRemainingVoteCount({ remainParticipationCount: detail?.remainParticipationCount, pointAmount, myPoint }) : 1;
  // A step outside 1 to maximum is ignored, not clamped: at a count of 1, one less asks for 0 and
  // nothing changes.
  const stepCount = (next: number) => {
    // The count exists once the selection does; a first pick makes it.
    if (next >= 1 && next <= maximum) setVoteCount({ voteId, voteCount: next });
  };

  // In the facts line, ∞ marks an unlimited vote and a dash one without a count, which includes
  // votes not in progress. The balance is left out until it is known. The stepper is drawn just
  // for votes that cost points, as a free one has no count to choose.
  return (
    <View className="gap-3" testID={`vote-lab-vote-${voteId}`}>
      <View className="-mx-4">
        <VoteInfo {...vote} />
      </View>
      <Text className="text-caption1 text-foreground-neutral-secondary" testID="vote-lab-facts">
        {`${vote.voteType ?? ''} · ${vote.status ?? ''} · left ${detail?.isUnlimited ? '∞' : String(detail?.remainParticipationCount ?? '-')}${signedIn && myPoint !== undefined ? ` · ${formatNumberWithCommas(myPoint)} P` : ''}`}
      </Text>
      <VoteAd id={voteId} type="VOTE" />
      {isEndedVoteResponse(vote.status, vote.detail) ? <EndedVoteResult {...vote.detail} /> : null}
      {typeof vote.instructions === 'string' && vote.instructions ? <VoteInstructions instructions={vote.instructions} /> : null}
      {(groupList.groups ?? []).map((group) => (
        <View key={String(group.groupId)} className="gap-2">
          <Text className="text-caption1-strong">{`${group.groupName ?? ''} (${group.minSelectable ?? 0}–${group.maxSelectable ?? '∞'})`}</Text>
          {(group.options ?? []).map((option) => (
            <VoteOption key={String(option.optionId)} type={option.cardType} voteId={voteId} groupId={group.groupId} option={option} maxSelectable={group.maxSelectable} minSelectable={group.minSelectable} />
          ))}
        </View>
      ))}
      {pointAmount > 0 ? (
        <View className="flex-row items-center gap-2">
          <QLIconButton iconName="ChevronLeft" accessibilityLabel="One vote less" onPress={() => stepCount(count - 1)} testID="vote-lab-less" />
          <Text testID="vote-lab-count">{`${count} × ${formatNumberWithCommas(pointAmount)} P`}</Text>
          <QLIconButton iconName="ChevronRight" accessibilityLabel="One vote more" onPress={() => stepCount(count + 1)} testID="vote-lab-more" />
        </View>
      ) : null}
      <View className="flex-row gap-2">
        <QLButton label="Send the vote" isLoading={isProcessing} disabled={!detail} onPress={() => void executeVoteTransaction()} testID="vote-lab-send" />
        <QLButton label="Clear" variant="secondary" onPress={() => initialize({ voteId })} testID="vote-lab-clear" />
      </View>
    </View>
  );
}
