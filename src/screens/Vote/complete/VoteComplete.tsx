/*
 * Builds the page shown after a vote was sent, as a list of sections in an order fixed by the
 * vote's type. Three reads feed it: the vote and the certificate's result are taken as ready data,
 * while the ad placements are watched by hand, so their error and loading states are handled here
 * before anything is drawn. The result then supplies the counts, the recommendations and the flag
 * that decides whether the certificate button appears below the list. Pressing that button records
 * an event and then opens the certificate.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions } from '@/api/queries/vote';
import { getVotesByVoteIdAdsV1QueryOptionsWithFallback } from '@/components/ads';
import { FullScreenIndicator, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';

import { VoteAd } from '../components/ad/VoteAd';
import { RecommendedContentList } from '../components/recommend/RecommendedContentList';
import { useVoteInfoQuery } from '../queries';
import type { CertificateId, VoteId } from '../types';
import { EVALUATION } from '../useRouteVoteType';
import { CertificateFooter, VotedOptionsSection } from './CompleteParts';
import { completeSectionsOf, type CompleteSectionType } from './completeTexts';
import { StatusSection } from './StatusSection';

/**
 * The result as this page reads it. The named fields are optional, so each use has to cope with a
 * missing value; other fields of the response stay reachable, but only as unknown.
 */
export interface VoteCertificateResult {
  voteCount?: number;
  remainVoteCount?: number;
  isCertifiable?: boolean;
  recommend?: unknown[];
  [field: string]: unknown;
}

/**
 * Shared with the tests, which seed the cache under the same query key that the page reads.
 */
export const voteCertificateResultQueryOptions = (voteId: VoteId, certificateId: CertificateId) =>
  getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions<VoteCertificateResult>(voteId, certificateId, {});

/** The generic completion: the ad, the counts, the options sent, recommendations and the certificate button. */
export function VoteComplete({ voteId, certificateId, voteType }: { voteId: VoteId; certificateId?: CertificateId; voteType?: string }) {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const bottom = useSafeAreaBottomWithMinValue(0);
  const { data: vote } = useVoteInfoQuery({ voteId });
  // The route's type counts only when it is the evaluation one; otherwise the vote's own type
  // decides. A raffle opened with route type POINT still gets RAFFLE texts and sections.
  const effectiveType = voteType === EVALUATION ? EVALUATION : vote.voteType;
  const { data: result } = useSuspenseQuery(voteCertificateResultQueryOptions(voteId, certificateId ?? ''));
  // The page waits for the ad placements too; a failed read (a 400 already reads as none) ends in the page's fallback.
  const ads = useQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId, { adTypes: ['IMAGE_BANNER'] }));
  // Throwing during render hands the error to the nearest error boundary. This and the early
  // return below must stay after the hooks, so that their order is the same in each render.
  if (ads.isError) throw ads.error;
  // Pending alone is not enough to wait: a paused fetch, as when the device is offline, is pending
  // too and would hold the indicator up, so then the page shows without waiting.
  if (ads.isPending && ads.fetchStatus === 'fetching') return <FullScreenIndicator />;

  const renderSection = ({ item }: { item: CompleteSectionType }) => {
    switch (item) {
      case 'AD':
        return <VoteAd id={String(voteId)} type="VOTE" />;
      case 'STATUS':
        return <StatusSection voteCount={result.voteCount} remainVoteCount={result.remainVoteCount} voteType={effectiveType} />;
      case 'VOTED_OPTIONS':
        return certificateId != null && certificateId !== '' ? <VotedOptionsSection voteId={voteId} certificateId={certificateId} /> : null;
      case 'RECOMMENDED_CONTENT':
        // Set apart from the options sent above it.
        return (
          <View className="pt-8" testID="vote-complete-recommended">
            <RecommendedContentList contents={result.recommend} />
          </View>
        );
    }
  };
  const openCertificate = () => {
    // Tracked before navigating, an order the tests check.
    trackEvent('click_button', { screen_name: 'VoteCompleteV2', action: 'press', element: 'qlbutton', screen: 'VoteCertificateDetailV2', voteId, voteCertificateId: certificateId });
    (navigation.navigate as (name: string, params: object) => void)('VoteCertificateDetailV2', { certificateId });
  };
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vote-complete">
      <FlatList className="flex-1" data={completeSectionsOf(effectiveType)} keyExtractor={(item) => item} renderItem={renderSection} contentContainerStyle={{ paddingBottom: bottom + 56 }} />
      {result.isCertifiable === true ? <CertificateFooter bottom={bottom} onPress={openCertificate} testID="vote-complete-certificate" /> : null}
    </View>
  );
}
