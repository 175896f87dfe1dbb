/*
 * Draws the page shown after an approved raffle entry. The raffle, its option groups and the
 * certificate's result come from queries, while the options entered for come from the latest vote
 * request kept in mutation state, since the result is read here only for its remaining count.
 * Those values are reduced to a few plain props for the info block, and the number of chosen
 * options picks the layout: a list for several, a large centred picture for one. The retry footer
 * sits outside the scrolling part, so it stays in place.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import { VoteAd } from '../../Vote/components/ad/VoteAd';
import { voteCertificateResultQueryOptions } from '../../Vote/complete/VoteComplete';
import { isEndedVoteResponse, isInProgressVoteResponse, parseOptionListFromSelectedOptionIds } from '../../Vote/helpers';
import { useVoteInfoQuery, useVoteOptionsQuery } from '../../Vote/queries';
import { useVoteRequestMutationState } from '../../Vote/submit/useVoteRequestMutationState';
import type { InProgressVoteDetail } from '../../Vote/types';
import { RaffleOptionList } from '../components/RaffleOptionList';
import type { RaffleInfo } from '../types';
import { RaffleCompleteInfo } from './RaffleCompleteInfo';
import { RaffleRetryCTA } from './RaffleRetryCTA';

/** The footer shows while the raffle runs and it is paid or entries remain. */
export const showsRaffleRetry = ({ inProgress, paid, remainVoteCount }: { inProgress: boolean; paid: boolean; remainVoteCount?: number | null }) =>
  inProgress && (paid || (typeof remainVoteCount === 'number' && remainVoteCount !== 0));

/** An approved entry: the options entered for, the counts or the wait, and entering again. Suspends for its data. */
export function RaffleComplete({ voteId, certificateId }: { voteId: string; certificateId: string }) {
  const { data: raffle } = useVoteInfoQuery({ voteId }) as { data: RaffleInfo };
  const { data: groups } = useVoteOptionsQuery(voteId);
  const { data: result } = useSuspenseQuery(voteCertificateResultQueryOptions(voteId, certificateId));
  // Requests of this raffle held in the mutation cache; the last one is taken as the entry just
  // made. Without one, `chosen` below is empty.
  const requests = useVoteRequestMutationState({ voteId });
  const last = requests[requests.length - 1];
  // A missing point cost counts as 0, which makes the raffle free.
  const paid = Number(raffle.pointCost?.pointAmount ?? 0) > 0;
  const inProgress = isInProgressVoteResponse(raffle.status, raffle.detail);
  const detail = (raffle.detail ?? {}) as InProgressVoteDetail;
  // Undefined means "no total to speak of" (a free raffle, or one neither running nor ended),
  // which is different from 0: the info block shows its subtitle for 0 but drops it for undefined.
  const total = paid && (inProgress || isEndedVoteResponse(raffle.status, raffle.detail)) ? Number(detail.myParticipateCount ?? 0) : undefined;
  const renewal = inProgress ? detail.remainRefreshVoteCountSec : undefined;
  // The info block needs a number, so null or a missing count becomes 0 here. The footer's check
  // gets the raw value instead and tests the type itself.
  const remainVoteCount = typeof result.remainVoteCount === 'number' ? result.remainVoteCount : 0;
  // Selected ids of all groups are flattened into one list before they are matched to options, so
  // a request of two groups with one id each gives two candidates.
  const chosen = last ? parseOptionListFromSelectedOptionIds({ selectedOptionIds: last.groups.flatMap((group) => group.selectedOptionIds), groups: groups.groups }) : [];

  // An element, not a component defined in here: both layouts can place it, and the countdown
  // inside keeps its state when this page renders again.
  const top = (
    <View className="gap-10 pb-8">
      <VoteAd id={voteId} type="VOTE" />
      <RaffleCompleteInfo voteInfo={raffle} remainVoteCount={remainVoteCount} remainingSeconds={Number(renewal ?? 0)} hasTimer={typeof renewal === 'number' && renewal !== 0} totalParticipateCount={total} />
    </View>
  );
  const single = chosen.length === 1 ? chosen[0] : undefined;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="raffle-complete">
      <View className="flex-1">
        {chosen.length > 1 ? <RaffleOptionList options={chosen} isReadonly renderHeader={top} isScrollEnabled /> : null}
        {single ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            {top}
            <View className="mb-14 mt-8 items-center gap-3" testID={`raffle-complete-option-${single.optionId}`}>
              {single.thumbnailUrl ? <CdnImage url={single.thumbnailUrl} width={174} height={174} resizeMode="cover" style={{ width: 174, height: 174, borderRadius: 8 }} /> : null}
              <View className="items-center" style={{ maxWidth: 288 }}>
                <Text className="text-center text-subheading text-foreground-neutral-default">{single.title ?? ''}</Text>
                {single.subtitle ? <Text className="text-center text-body-small text-foreground-neutral-secondary">{single.subtitle}</Text> : null}
              </View>
            </View>
          </ScrollView>
        ) : null}
      </View>
      {showsRaffleRetry({ inProgress, paid, remainVoteCount: result.remainVoteCount }) ? <RaffleRetryCTA voteId={voteId} /> : null}
    </View>
  );
}
