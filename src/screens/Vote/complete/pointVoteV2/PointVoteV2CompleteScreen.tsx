/*
 * Shows the completion of a point vote v2 in three layers. The outer screen sets the header's
 * close button and the press handler and holds the loading boundary; the middle one turns the vote
 * and certificate into a view model; the inner one lays that out as the points card, the ranking
 * status and recommended videos. Data flows down as props, and the presses are handled at the top,
 * where the navigation object is.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator, Icon, QLIconButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { CertificateId, VoteId, VoteResponse } from '../../types';
import { useTemplateRecommendedVideos } from '../template/latestVideos';
import { VoteTemplateCompleteContent } from '../template/VoteTemplateCompleteContent';
import { VoteTemplateParticipationHistoryCard } from '../template/VoteTemplateParticipationHistoryCard';
import { VoteTemplateRecommendedVideoSection } from '../template/VoteTemplateRecommendedVideoSection';
import type { PointVoteV2CompleteViewModel } from './pointVoteV2CompleteViewModel';
import { PointVoteV2HiddenCompleteStatus, PointVoteV2RankCompleteStatus } from './PointVoteV2RankCompleteStatus';
import { usePointVoteV2CompleteViewModel } from './usePointVoteV2CompleteViewModel';

/**
 * Loosens navigate to a plain name and params, so the compiler no longer checks the route names or
 * params passed through it.
 */
type Navigate = (name: string, params?: object) => void;

export function PointVoteV2ParticipationHistoryCard({ usedPoint, onPress }: { usedPoint?: number; onPress: () => void }) {
  const { t } = useTranslation();
  // Undefined and NaN both become "-", so the label never reads "NaN". A cost of 100 points for 3
  // votes arrives here as 300.
  const point = typeof usedPoint === 'number' && Number.isFinite(usedPoint) ? formatNumberWithCommas(usedPoint) : '-';
  return (
    <VoteTemplateParticipationHistoryCard
      label={t('common.used_point.label', { point })}
      ctaLabel={t('common.participation_history.button')}
      leading={<Icon name="PointSymbol" width={20} height={20} />}
      onPress={onPress}
    />
  );
}

export function PointVoteV2CompleteContent({ voteId, bottomInset, viewModel, onParticipationHistoryPress }: { voteId: string; bottomInset: number; viewModel: PointVoteV2CompleteViewModel; onParticipationHistoryPress: () => void }) {
  // Without a picked option there is no artist either, and the videos then have nothing to go by.
  const artistId = viewModel.selectedOption?.artistId;
  // The hook is called in every case, as hooks must be, with undefined standing for no artist; an
  // empty id is folded into that. The tests show the outcome: no video request is made and the
  // fallback card is there at once.
  const recommended = useTemplateRecommendedVideos(artistId !== undefined && artistId !== '' ? String(artistId) : undefined);
  // The ranking status needs visibility to be exactly VISIBLE; any other value shows only the
  // check and the title, without rank, gap or rows.
  return (
    <VoteTemplateCompleteContent
      voteId={voteId}
      bottomInset={bottomInset}
      participationHistory={<PointVoteV2ParticipationHistoryCard usedPoint={viewModel.usedPoint} onPress={onParticipationHistoryPress} />}
      status={
        viewModel.rankingVisibility === 'VISIBLE' ? (
          <PointVoteV2RankCompleteStatus
            title={viewModel.displayTitle}
            rank={viewModel.selectedOption?.rank}
            rankDiffText={viewModel.rankDiffText}
            isFirstPlace={viewModel.isSelectedFirstPlace}
            rows={viewModel.rankRows}
          />
        ) : (
          <PointVoteV2HiddenCompleteStatus title={viewModel.displayTitle} />
        )
      }
      recommendation={<VoteTemplateRecommendedVideoSection voteId={voteId} videos={recommended.videos} isLoading={recommended.isLoading} showFallback={recommended.showFallback} />}
    />
  );
}

export function PointVoteV2CompleteDataContent({ voteId, certificateId, voteInfo, bottomInset, onParticipationHistoryPress }: { voteId: VoteId; certificateId: CertificateId; voteInfo: VoteResponse; bottomInset: number; onParticipationHistoryPress: () => void }) {
  // Read in a component of its own so that suspending here stays below the screen's Suspense. The
  // indicator then replaces just the content, while the screen around it is mounted and has set
  // its close button. A vote without pointCost passes undefined as the amount.
  const viewModel = usePointVoteV2CompleteViewModel({ voteId, certificateId, pointAmount: voteInfo.pointCost?.pointAmount });
  return <PointVoteV2CompleteContent voteId={String(voteId)} bottomInset={bottomInset} viewModel={viewModel} onParticipationHistoryPress={onParticipationHistoryPress} />;
}

/** The point vote v2 completion inside the completion page; its close goes back to the vote's overview with a fresh carousel. */
export function PointVoteV2CompleteScreen({ voteId, certificateId, voteInfo }: { voteId: VoteId; certificateId: CertificateId; voteInfo: VoteResponse }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottomInset = useSafeAreaBottomWithMinValue(0);
  // A layout effect sets the header before the screen is painted, so the close button does not
  // appear a moment late. It runs again when the translations or the vote change, which keeps the
  // label and the target vote current.
  useLayoutEffect(() => {
    // The clock is read at the press, not when the header is set, so the key tells one close from
    // another. popTo returns to the overview if it is already in the stack, dropping the screens
    // above it; otherwise the overview takes this screen's place.
    const close = () => navigation.dispatch(StackActions.popTo('PointVoteV2Overview', { voteId, carouselResetKey: Date.now() }));
    navigation.setOptions({ headerRight: () => <QLIconButton iconName="Close" size="lg" hitSlop={8} accessibilityLabel={t('common.close')} onPress={close} testID="template-complete-close" /> });
  }, [navigation, t, voteId]);
  // Keeps the same function between renders as long as the navigation object is the same. Tab 0 is
  // the one the tests call the vote certificates tab.
  const handleParticipationHistoryPress = useCallback(() => (navigation.navigate as Navigate)('MyParticipationHistory', { tabIndex: 0 }), [navigation]);
  return (
    <View className="flex-1 bg-background-neutral-default">
      <Suspense fallback={<FullScreenIndicator />}>
        <PointVoteV2CompleteDataContent voteId={voteId} certificateId={certificateId} voteInfo={voteInfo} bottomInset={bottomInset} onParticipationHistoryPress={handleParticipationHistoryPress} />
      </Suspense>
    </View>
  );
}
