/*
 * Lays out a finished template vote as one scrolling column. The caller passes ready-made nodes
 * for the slots, and the frame itself adds the ad, the event logged when its banner is pressed,
 * and the spacing.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnalytics } from '@/lib/analytics';

import { VoteAd } from '../../components/ad/VoteAd';

/** The frame of the template completions: the vote's ad, the history row, the status, an optional middle, the recommendation. */
export function VoteTemplateCompleteContent({ voteId, bottomInset, participationHistory, status, middleContent, recommendation }: { voteId: string; bottomInset: number; participationHistory: ReactNode; status: ReactNode; middleContent?: ReactNode; recommendation: ReactNode }) {
  const { trackEvent } = useAnalytics();
  // The 32 comes on top of the caller's inset: an inset of 34 gives 66 of bottom padding. An
  // undefined middleContent draws nothing.
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ paddingBottom: bottomInset + 32 }} testID="vote-template-complete">
      <VoteAd id={voteId} type="VOTE" onBannerPress={() => trackEvent('click_button', { boundaryVoteId: voteId, element: 'pathlink', action: 'press', type: 'ad_banner' })} />
      {participationHistory}
      <View className="items-center">{status}</View>
      {middleContent}
      {recommendation}
    </ScrollView>
  );
}
