/*
 * Shows the outcome of a paid boost-up: an optional banner, the amount spent with the remaining
 * balance, and the options backed. The screen turns loose route parameters into plain values and
 * mounts the body for members only. The body reads the vote first, because both the point type for
 * the balance and the list of items come from it, then draws those items as rows of one list. The
 * options come from the request recorded in the mutation cache, not from the selection store,
 * which is cleared when the screen goes.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions } from '@/api/queries/vote';
import { getVotesByVoteIdAdsV1QueryOptionsWithFallback } from '@/components/ads';
import { ErrorBoundary } from '@/components/errors';
import { profileAmount, type PointProfile } from '@/components/pointConversion/types';
import { FullScreenIndicator, QLLoading, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import { VoteAd } from '@/screens/Vote/components/ad/VoteAd';
import { VoteOption } from '@/screens/Vote/components/voted';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';
import { useVoteSelectionActions } from '@/screens/Vote/store';
import { useVoteRequestMutationState } from '@/screens/Vote/submit/useVoteRequestMutationState';

import { BOOST_UP_COMPLETE_ROUTE } from '../payment/paymentRules';
import type { QuessarBoostUpCompleteParams } from '../types';
import { completeItems, votedRows, type BoostUpCompleteItem } from './completeRules';

const KEYS = 'ques_sar.boost_mission';

const resultQueryOptions = (voteId: string, certificateId: string) => getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions<{ voteCount?: number | null }>(voteId, certificateId, {});

/** The remaining balance, read afresh at every opening and dropped after; 0 until known. */
function useFreshBalance(pointType: string | undefined) {
  // A stale time of 0 refetches on mount even if another screen left a cached profile, and a
  // gcTime of 0 discards the amount with its last observer. As this query does not suspend, the
  // status lines are drawn before the balance arrives.
  const query = useQuery({ ...getPointProfileV1QueryOptions<PointProfile>({ pointType }), enabled: Boolean(pointType), staleTime: 0, gcTime: 0 });
  return profileAmount(query.data);
}

/**
 * Number and label share one outer Text with literal spaces between them, so they wrap and read as
 * one sentence.
 */
function StatusLines({ spent, balance }: { spent: number; balance: number | undefined }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-2 px-4 py-8" testID="boost-up-complete-status">
      <Text className="text-center text-title text-foreground-neutral-default" role="heading" testID="boost-up-complete-spent">
        <Text className="text-title text-foreground-brand-default">{formatNumberWithCommas(spent)}</Text>
        {` ${t(`${KEYS}.boost_up_with_boost_energy`)}`}
      </Text>
      <Text className="text-center text-body-small text-foreground-neutral-default" testID="boost-up-complete-balance">
        {`${t(`${KEYS}.remaining_boost_energy`)} `}
        <Text className="text-body-small text-foreground-brand-default">{formatAmount(balance)}</Text>
      </Text>
    </View>
  );
}

/** The options the payment backed, from the submission the query client still records. */
function VotedOptions({ voteId, round }: { voteId: string; round: number }) {
  const { data: groups } = useVoteOptionsQuery(voteId);
  const requests = useVoteRequestMutationState({ voteId });
  // Mutations are recorded in the order they were made, so the last is the newest submission. With
  // none recorded the index is -1, the request is undefined and votedRows gives no rows.
  const rows = votedRows(groups, requests[requests.length - 1], round);
  return (
    <View className="gap-2 px-4" testID="boost-up-complete-options">
      {rows.map((row) => (
        <VoteOption key={row.key} type={row.cardType} option={row.option} voteId={voteId} groupId={row.groupId} isReadonly />
      ))}
    </View>
  );
}

function CompleteBody({ voteId, certificateId, round }: { voteId: string; certificateId: string; round: number }) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { data: vote } = useVoteInfoQuery({ voteId });
  // Suspends until the server's result is there and throws if it cannot be read, so an enclosing
  // boundary has to handle both.
  const { data: result } = useSuspenseQuery(resultQueryOptions(voteId, certificateId));
  const balance = useFreshBalance(vote.pointCost?.pointType ?? undefined);
  const items = completeItems(vote);
  // The page waits for the banner's placements too, and a failed read (a 400 already reads as none) is the page's failure.
  const ads = useQuery({ ...getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId, { adTypes: ['IMAGE_BANNER'] }), enabled: items.includes('AD'), throwOnError: throwWhileNothingShown });
  // A disabled query is pending too, so isPending alone would keep a vote without a banner on the
  // indicator forever. Checking for an active fetch lets that page through.
  if (ads.isPending && ads.fetchStatus === 'fetching') return <FullScreenIndicator />;

  const renderItem = ({ item }: { item: BoostUpCompleteItem }) => {
    switch (item) {
      case 'AD':
        return <VoteAd id={voteId} type="VOTE" />;
      case 'STATUS':
        // A missing result or a null count shows as 0.
        return <StatusLines spent={Number(result?.voteCount ?? 0)} balance={balance} />;
      case 'VOTED_OPTIONS':
        // The options have a boundary and a loading state of their own: if they fail, this row
        // vanishes while the amounts stay on screen.
        return (
          <ErrorBoundary name="BoostUpVotedOptions" fallback={null}>
            <Suspense fallback={<QLLoading />}>
              <VotedOptions voteId={voteId} round={round} />
            </Suspense>
          </ErrorBoundary>
        );
    }
  };
  // Item names can serve as keys because completeItems lists each at most once.
  return (
    <FlatList
      className="flex-1 bg-background-neutral-default"
      data={items}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="boost-up-complete"
    />
  );
}

/** The approved boost-up: the amount spent, what is left, and the options backed. Closing it shows the round's first step. */
export function QuessarBoostUpCompleteScreen() {
  const route = useRoute();
  // Members only: a guest who reaches it sees the header's way back and no failed reads.
  const loggedIn = useLoggedIn();
  // Values are typed unknown because a route may carry text where a number is expected; each one
  // is converted below before use.
  const params = (route.params ?? {}) as Partial<Record<keyof QuessarBoostUpCompleteParams, unknown>>;
  const voteId = String(params.voteId ?? '');
  const certificateId = String(params.certificateId ?? '');
  // Text "2" becomes 2 and still gets the group-name row. A missing round becomes 0 and unreadable
  // text NaN, and both are listed like any round other than 2.
  const round = Number(params.round ?? 0);
  // The effect below depends on this object, and its cleanup runs on every change of a dependency,
  // not only on unmount. The reference therefore has to stay the same between renders, or a mere
  // redraw would clear the selection.
  const actions = useVoteSelectionActions();
  // The first step beneath shows no selection once this screen has gone.
  useEffect(() => () => actions.clearVote({ voteId }), [actions, certificateId, round, voteId]);
  // The queries live in CompleteBody because hooks cannot be called conditionally; leaving that
  // component unmounted is what keeps a guest from starting them.
  return (
    <PageView screenName={BOOST_UP_COMPLETE_ROUTE}>
      {loggedIn ? <CompleteBody voteId={voteId} certificateId={certificateId} round={round} /> : null}
    </PageView>
  );
}
