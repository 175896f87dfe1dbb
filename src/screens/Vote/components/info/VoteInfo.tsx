/*
 * Lays out the information block of a vote: status badge, name, period, history bar, banner, limit
 * and description. One private block serves both exported components, and a support flag chooses
 * the limit text and the rule for the history bar. Pieces without data are left out, so a sparse
 * vote gives a shorter block.
 */
import { View } from 'react-native';

import { CdnImage, Text, usePlatformWindowSize } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { formatTimeRangeByTimeZone } from '@/lib/format';

import type { VoteResponse } from '../../types';
import { useRouteVoteType } from '../../useRouteVoteType';
import { Accordion } from './Accordion';
import { MyVoteHistory } from './MyVoteHistory';
import { SupportPolicyText, VotePolicyText } from './PolicyText';
import { VoteStatusBadge } from './VoteStatusBadge';

/**
 * The index signature lets a caller spread a whole vote response in, extra fields included.
 */
export type VoteInfoProps = Pick<VoteResponse, 'name' | 'description' | 'appBannerImageUrl' | 'startAt' | 'endAt' | 'timezone' | 'timezoneCode' | 'isRealtime' | 'status' | 'voteType' | 'detail' | 'policy' | 'pointCost'> & {
  [field: string]: unknown;
};

function Block({ vote, support }: { vote: VoteInfoProps; support: boolean }) {
  const signedIn = useLoggedIn();
  const routeVoteType = useRouteVoteType();
  // The banner is the window less the 16 of padding on each side: 360 gives 328 wide, at a fixed
  // height of 88.
  const { width } = usePlatformWindowSize();
  // An empty result drops the period line; a vote with a start but no end has none.
  const period = formatTimeRangeByTimeZone({ startAt: vote.startAt, endAt: vote.endAt, ianaTimeZone: vote.timezone, displayTimeZone: vote.timezoneCode });
  // The bar needs a signed-in user and a vote that is open or over. On an Evaluation route only a
  // support keeps it; that test reads the route's type, not vote.voteType.
  const showHistory = signedIn && (vote.status === 'IN_PROGRESS' || vote.status === 'ENDED') && (support || routeVoteType !== 'Evaluation');
  // Held in a capitalised name because JSX would take a lower-case one for a built-in element.
  const Policy = support ? SupportPolicyText : VotePolicyText;
  return (
    <View className="gap-3 px-4" testID="vote-info">
      <View className="items-start gap-2">
        <VoteStatusBadge status={vote.status} endAt={vote.endAt} isRealtime={vote.isRealtime} />
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {vote.name ?? ''}
        </Text>
        {period ? (
          <Text className="text-caption1 text-foreground-neutral-tertiary" testID="vote-info-period">
            {period}
          </Text>
        ) : null}
      </View>
      {showHistory ? <MyVoteHistory status={vote.status} voteType={vote.voteType} detail={vote.detail} /> : null}
      {vote.appBannerImageUrl ? <CdnImage url={vote.appBannerImageUrl} width={width - 32} height={88} resizeMode="cover" style={{ width: width - 32, height: 88 }} /> : null}
      <Policy voteType={vote.voteType} policy={vote.policy} pointCost={vote.pointCost} />
      {vote.description ? <Accordion text={vote.description} /> : null}
    </View>
  );
}

/** What the vote is: its stage, name, period, history bar, banner, limit and description. */
export function VoteInfo(vote: VoteInfoProps) {
  return <Block vote={vote} support={false} />;
}

/** The same block for a support: its unlimited text of its own, and the history bar on every route. */
export function SupportVoteInfo(vote: VoteInfoProps) {
  return <Block vote={vote} support />;
}
