/*
 * Shows the result of a support vote as a list of sections, with an optional certificate button
 * after it. The default screen reads two ids from the route and hands them to a body that suspends
 * until the vote and the certificate result are both loaded. The vote decides whether there is an
 * ad section; the result supplies the remaining count, the recommendations and the flag for the
 * certificate button. The section order and the test for the remaining count are plain functions,
 * so they can be checked without rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useAnalytics } from '@/lib/analytics';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import { VoteAd } from '@/screens/Vote/components/ad/VoteAd';
import { RecommendedContentList } from '@/screens/Vote/components/recommend/RecommendedContentList';
import { CertificateFooter, VotedOptionsSection } from '@/screens/Vote/complete/CompleteParts';
import { voteCertificateResultQueryOptions } from '@/screens/Vote/complete/VoteComplete';
import { voteInfoQueryOptions } from '@/screens/Vote/queries';
import type { CertificateId, VoteId } from '@/screens/Vote/types';

/**
 * These names serve as list data, as item keys and as switch cases, so a name may appear only once
 * in a list and a new one needs its own case in renderSection.
 */
export type SupportCompleteSection = 'AD' | 'STATUS' | 'VOTED_OPTIONS' | 'RECOMMENDED_CONTENT';

/** The sections in order; the ad only when the vote has a banner slot. */
export const supportCompleteSections = (bannerSlotId: unknown): SupportCompleteSection[] =>
  bannerSlotId ? ['AD', 'STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT'] : ['STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT'];

/** The remaining line shows only for a count of at least 0. */
export const remainingShown = (remainVoteCount: unknown): remainVoteCount is number => typeof remainVoteCount === 'number' && Number.isFinite(remainVoteCount) && remainVoteCount >= 0;

function CompleteBody({ voteId, certificateId }: { voteId: VoteId; certificateId: CertificateId }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Goes to the footer as it is and to the list with 56 added, so an inset of 34 gives 90 of
  // bottom padding.
  const bottom = useSafeAreaBottomWithMinValue(0);
  // The vote and the certificate's result are asked for together.
  const [{ data: vote }, { data: result }] = useSuspenseQueries({ queries: [voteInfoQueryOptions(voteId), voteCertificateResultQueryOptions(voteId, certificateId)] });
  const bannerSlotId = vote?.bannerSlotId;

  const renderSection = ({ item }: { item: SupportCompleteSection }) => {
    switch (item) {
      case 'AD':
        return <VoteAd id={String(voteId)} type="VOTE" />;
      // remainingShown is a type guard, so the count is a number inside its branch. A count of 0
      // is still printed; a missing one hides the whole line.
      case 'STATUS':
        return (
          <View className="items-center gap-2 px-4 py-8" testID="talverra-support-status">
            <Text className="text-center text-title text-foreground-neutral-default" role="heading">
              {t('support.status.completed')}
            </Text>
            {remainingShown(result.remainVoteCount) ? (
              <Text className="text-body-small text-foreground-neutral-default" testID="talverra-support-remaining">
                {`${t('vote.status.remaining_votes')} : `}
                <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(result.remainVoteCount)}</Text>
              </Text>
            ) : null}
          </View>
        );
      case 'VOTED_OPTIONS':
        // The screen puts '' in place of an absent route parameter, and this section is left out
        // then because it needs both ids.
        return voteId !== '' && certificateId !== '' ? <VotedOptionsSection voteId={voteId} certificateId={certificateId} /> : null;
      case 'RECOMMENDED_CONTENT':
        return <RecommendedContentList contents={result.recommend} />;
    }
  };
  const openCertificate = () => {
    trackEvent('click_button', { screen_name: 'TalverraSupportComplete', action: 'press', element: 'qlbutton', screen: 'VoteCertificateDetailV2', voteId, voteCertificateId: certificateId });
    // The certificate id is the only parameter handed on; the cast gets past the route typing of
    // navigate.
    navigation.navigate('VoteCertificateDetailV2', { certificateId } as never);
  };
  return (
    <View className="flex-1 bg-background-neutral-default" testID="talverra-support-complete">
      <FlatList
        className="flex-1"
        data={supportCompleteSections(bannerSlotId)}
        keyExtractor={(item) => item}
        renderItem={renderSection}
        ItemSeparatorComponent={() => <View style={{ height: 16 }} />}
        contentContainerStyle={{ paddingBottom: bottom + 56 }}
      />
      {result.isCertifiable === true ? <CertificateFooter bottom={bottom} onPress={openCertificate} testID="talverra-support-certificate" /> : null}
    </View>
  );
}

/** What follows an approved support of the show. */
export default function TalverraSupportCompleteScreen() {
  // Params may be undefined when the route was opened without any, hence the empty object before
  // the defaults for the two ids.
  const { voteId = '', certificateId = '' } = (useRoute().params ?? {}) as { voteId?: VoteId; certificateId?: CertificateId };
  return (
    <PageView screenName="TalverraSupportComplete">
      <CompleteBody voteId={voteId} certificateId={certificateId} />
    </PageView>
  );
}
