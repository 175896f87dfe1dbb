import { useNavigation } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { FlatList, View } from 'react-native';

import { getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions } from '@/api/queries/vote';
import { getVotesByVoteIdAdsV1QueryOptionsWithFallback } from '@/components/ads';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { VoteAd } from '../components/ad/VoteAd';
import { RecommendedContentList } from '../components/recommend/RecommendedContentList';
import { VotedOptionList } from '../components/voted/VotedOptionList';
import { useVoteInfoQuery } from '../queries';
import type { CertificateId, VoteId } from '../types';
import { EVALUATION } from '../useRouteVoteType';
import { completeSectionsOf, type CompleteSectionType } from './completeTexts';
import { StatusSection } from './StatusSection';

export interface VoteCertificateResult {
  voteCount?: number;
  remainVoteCount?: number;
  isCertifiable?: boolean;
  recommend?: unknown[];
  [field: string]: unknown;
}

export const voteCertificateResultQueryOptions = (voteId: VoteId, certificateId: CertificateId) =>
  getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions<VoteCertificateResult>(voteId, certificateId, {});

/** The generic completion: the ad, the counts, the options sent, recommendations and the certificate button. */
export function VoteComplete({ voteId, certificateId, voteType }: { voteId: VoteId; certificateId?: CertificateId; voteType?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const bottom = useSafeAreaBottomWithMinValue(0);
  const { data: vote } = useVoteInfoQuery({ voteId });
  const effectiveType = voteType === EVALUATION ? EVALUATION : vote.voteType;
  const { data: result } = useSuspenseQuery(voteCertificateResultQueryOptions(voteId, certificateId ?? ''));
  // The page waits for the ad placements too; a failed read only leaves the ad out, in the ad's own boundary.
  const ads = useQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId, { adTypes: ['IMAGE_BANNER'] }));
  if (ads.isPending && ads.fetchStatus === 'fetching') return <FullScreenIndicator />;

  const renderSection = ({ item }: { item: CompleteSectionType }) => {
    switch (item) {
      case 'AD':
        return <VoteAd id={String(voteId)} type="VOTE" />;
      case 'STATUS':
        return <StatusSection voteCount={result.voteCount} remainVoteCount={result.remainVoteCount} voteType={effectiveType} />;
      case 'VOTED_OPTIONS':
        return certificateId != null && certificateId !== '' ? (
          <ErrorBoundary name="VotedOptionList" fallback={null}>
            <Suspense fallback={<FullScreenIndicator />}>
              <View className="px-4">
                <VotedOptionList voteId={voteId} certificateId={certificateId} />
              </View>
            </Suspense>
          </ErrorBoundary>
        ) : null;
      case 'RECOMMENDED_CONTENT':
        return <RecommendedContentList contents={result.recommend} />;
    }
  };
  const openCertificate = () => {
    trackEvent('click_button', { screen_name: 'VoteCompleteV2', action: 'press', element: 'qlbutton', screen: 'VoteCertificateDetailV2', voteId, voteCertificateId: certificateId });
    (navigation.navigate as (name: string, params: object) => void)('VoteCertificateDetailV2', { certificateId });
  };
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vote-complete">
      <FlatList className="flex-1" data={completeSectionsOf(effectiveType)} keyExtractor={(item) => item} renderItem={renderSection} contentContainerStyle={{ paddingBottom: bottom + 56 }} />
      {result.isCertifiable === true ? (
        <View className="flex-row px-4 pt-3" style={{ paddingBottom: Math.max(bottom, 16) }}>
          <QLButton size="full" className="flex-1" label={t('button.viewVoteCertificate')} onPress={openCertificate} testID="vote-complete-certificate" />
        </View>
      ) : null}
    </View>
  );
}
