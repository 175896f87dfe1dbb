/*
 * Shows the end of a swipe vote: how many candidates were picked, a preview of the leading
 * results, the participation history link and recommended videos. The outer screen installs the
 * header's close button and the navigation callbacks, then wraps the data part in an error
 * boundary and a Suspense boundary. Inside, the option groups load first and feed the view-model
 * hook, whose output fills the slots of the shared completion layout. The close button belongs to
 * the outer screen, so it does not depend on the data having loaded.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useLayoutEffect } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { RichText } from '@/components/RichText';
import { FullScreenIndicator, Icon, QLBadge, QLIconButton, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { voteOptionsQueryOptions } from '../../queries';
import { getSwipeVoteClickParams, SWIPE_VOTE_CLICK_EVENT_NAME } from '../../swipe/analytics';
import { SwipeVoteCandidateImageCardBase } from '../../swipe/cards/SwipeVoteCandidateImageCardBase';
import type { SwipeVoteResultOption } from '../../swipe/complete/swipeVoteCompleteViewModel';
import { selectSwipeVoteCompleteOptionGroups } from '../../swipe/complete/swipeVoteCompleteViewModel';
import { useSwipeVoteCompleteViewModel } from '../../swipe/complete/useSwipeVoteCompleteViewModel';
import type { CertificateId, VoteId, VoteResponse } from '../../types';
import { VoteTemplateCompleteContent } from '../template/VoteTemplateCompleteContent';
import { VoteTemplateParticipationHistoryCard } from '../template/VoteTemplateParticipationHistoryCard';
import { VoteTemplateRecommendedVideoSection } from '../template/VoteTemplateRecommendedVideoSection';

/**
 * A loose signature to which `navigation.navigate` is cast, so route names and params at those
 * calls are not checked by the compiler.
 */
type Navigate = (name: string, params?: object) => void;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Height per unit of width: a card 175 wide is 218 high. It is exported so that other layouts can
 * keep the same proportion.
 */
export const PREVIEW_CARD_RATIO = 218 / 175;

/**
 * The translated sentence carries the `highlight` markup, and `RichText` maps it to the
 * brand-coloured text element. Both counts arrive ready-made; nothing is computed here.
 */
export function SwipeVoteCompleteStatus({ selectedCount, totalCount }: { selectedCount: number; totalCount: number }) {
  const { t } = useTranslation();
  return (
    <View className="items-center px-4 py-8" testID="swipe-vote-complete-status">
      <Icon name="CheckFilled" width={32} height={32} fillClassName="accent-foreground-brand-default" />
      <RichText
        i18nKey="vote.selection_count.title"
        values={{ selected: selectedCount, total: totalCount }}
        components={{ highlight: <Text className="text-foreground-brand-default" /> }}
        className="mt-3 text-center text-heading text-foreground-neutral-secondary"
        testID="swipe-vote-selection-count"
      />
      <Text className="mt-1 text-body text-foreground-neutral-secondary">{t('common.participation_completed.title')}</Text>
    </View>
  );
}

/**
 * One flag, `isSelected`, drives both the selected state and the love badge. An option without a
 * rate text gets no rate label, so an unpublished rate leaves the corner empty.
 */
export function SwipeVoteResultPreviewCard({ option, width }: { option: SwipeVoteResultOption; width: number }) {
  return (
    <View testID={`swipe-result-preview-${option.optionId}`}>
      <SwipeVoteCandidateImageCardBase width={width} height={width * PREVIEW_CARD_RATIO} imageUrl={option.imageUrl} title={option.title} selected={option.isSelected} showLoveBadge={option.isSelected} loveBadgeVariant="brand" loveBadgePositionClassName="left-1.5 top-1.5">
        {option.rateText ? (
          <View className="absolute right-2 top-2">
            <QLBadge color="gray-primary" variant="strong" size="md" squared label={option.rateText} />
          </View>
        ) : null}
      </SwipeVoteCandidateImageCardBase>
    </View>
  );
}

/**
 * Draws the options in the order given and does not limit their number, while the card width is
 * worked out for two in a row. The caller therefore has to pass the short list of leaders. Without
 * `onShowAllPress` the header shows its title alone.
 */
export function SwipeVoteOverallResultPreview({ onShowAllPress, options }: { onShowAllPress?: () => void; options: readonly SwipeVoteResultOption[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (options.length === 0) return null;
  // Takes off 32 for the two sides and 8 for the gap between the cards. A window 390 wide gives
  // (390 − 40) / 2 = 175, and the ratio then makes the card 218 high. The 8 must stay equal to the
  // row's `gap` below.
  const cardWidth = (width - 32 - 8) / 2;
  return (
    <View className="px-4 pb-6" testID="swipe-result-preview">
      <View className="flex-row items-center justify-between" style={{ height: 34 }}>
        <Text className="text-body-strong text-foreground-neutral-default">{t('vote.selection_result.title')}</Text>
        {onShowAllPress ? (
          <Pressable role="button" hitSlop={HIT} onPress={onShowAllPress} className="flex-row items-center" testID="swipe-result-show-all">
            <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.result.show_all.button')}</Text>
            <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
          </Pressable>
        ) : null}
      </View>
      <View className="flex-row" style={{ gap: 8 }}>
        {options.map((option) => (
          <SwipeVoteResultPreviewCard key={option.optionId} option={option} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

/**
 * Has to be rendered under the Suspense boundary, because the query for the groups suspends until
 * it has data and throws its error when it has none.
 */
function SwipeVoteCompleteDataContent({ bottomInset, certificateId, onParticipationHistoryPress, onShowAllResultsPress, voteId, voteInfo }: { bottomInset: number; certificateId: string; onParticipationHistoryPress: () => void; onShowAllResultsPress: () => void; voteId: string; voteInfo: VoteResponse }) {
  const { t } = useTranslation();
  // `select` reshapes the cached response for this component without changing the cache. As an
  // imported function it keeps its identity across renders, so unchanged data need not be reshaped
  // again.
  const { data: optionGroups } = useSuspenseQuery({ ...voteOptionsQueryOptions(voteId), select: selectSwipeVoteCompleteOptionGroups });
  const viewModel = useSwipeVoteCompleteViewModel({ certificateId, optionGroups, voteId, voteInfo: { name: voteInfo.name, voteId: voteInfo.voteId } });
  // This second wait is separate from Suspense: the groups may be there while the source of the
  // picks is still being read. Drawing now would show a count that changes a moment later. The
  // check comes after the hooks, so their order stays the same in each render.
  if (viewModel.isSelectionSourceLoading) return <FullScreenIndicator />;
  return (
    <VoteTemplateCompleteContent
      voteId={voteId}
      bottomInset={bottomInset}
      participationHistory={<VoteTemplateParticipationHistoryCard label={t('vote.check_selection.label')} ctaLabel={t('common.participation_history.button')} onPress={onParticipationHistoryPress} />}
      status={<SwipeVoteCompleteStatus selectedCount={viewModel.selectedCount} totalCount={viewModel.totalCount} />}
      middleContent={viewModel.resultVisibility === 'VISIBLE' ? <SwipeVoteOverallResultPreview options={viewModel.topResultOptions} onShowAllPress={onShowAllResultsPress} /> : undefined}
      recommendation={<VoteTemplateRecommendedVideoSection voteId={voteId} videos={viewModel.recommendedVideos} isLoading={viewModel.isRecommendationLoading} showFallback={viewModel.shouldShowRecommendationFallback} />}
    />
  );
}

/** The swipe vote completion inside the completion page; its close returns to the vote's overview with a fresh carousel. */
export function SwipeVoteCompleteScreen({ certificateId, voteId, voteInfo }: { certificateId: CertificateId; voteId: VoteId; voteInfo: VoteResponse }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const bottomInset = useSafeAreaBottomWithMinValue(0);
  // Strings for both the content and the error report, so a logged failure can be traced to the
  // vote and its certificate.
  const ids = { voteId: String(voteId), certificateId: String(certificateId) };
  // A layout effect puts the button in the header before the screen is painted, avoiding a frame
  // without it. It runs again when the navigation object, the translation function or the vote id
  // changes, so that the handler does not hold stale values.
  useLayoutEffect(() => {
    const close = () => {
      // Read at the moment of the press, so each close at a different millisecond hands the
      // overview a new key.
      const params = { voteId: String(voteId), carouselResetKey: Date.now() };
      // The route list is also read at press time. An overview already in the stack is returned to
      // with the new params, which avoids stacking a second one. Otherwise the screen steps back,
      // and that path carries no reset key. The overview is opened directly only when there is
      // nothing to go back to.
      if (navigation.getState()?.routes.some((route) => route.name === 'SwipeVoteOverview')) navigation.dispatch(StackActions.popTo('SwipeVoteOverview', params));
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(CommonActions.navigate('SwipeVoteOverview', params));
    };
    navigation.setOptions({ headerRight: () => <QLIconButton iconName="Close" size="lg" hitSlop={8} accessibilityLabel={t('common.close')} onPress={close} testID="template-complete-close" /> });
  }, [navigation, t, voteId]);
  const onShowAllResultsPress = useCallback(() => {
    // The click is recorded before navigation starts, so the event does not depend on the
    // transition.
    trackEvent(SWIPE_VOTE_CLICK_EVENT_NAME, getSwipeVoteClickParams({ element: 'qlbutton', type: 'more' }));
    (navigation.navigate as Navigate)('SwipeVoteResultList', { voteId: String(voteId), certificateId: String(certificateId) });
  }, [certificateId, navigation, trackEvent, voteId]);
  const onParticipationHistoryPress = useCallback(() => (navigation.navigate as Navigate)('MyParticipationHistory', { tabIndex: 0 }), [navigation]);
  // The error boundary sits outside Suspense, so a query error thrown while rendering the content
  // is caught here and reported with both ids. The header effect runs in this component, above the
  // boundary, so the close button remains while the content is loading or has failed.
  return (
    <ErrorBoundary name="SwipeVoteComplete" extraEventParams={ids}>
      <Suspense fallback={<FullScreenIndicator />}>
        <SwipeVoteCompleteDataContent bottomInset={bottomInset} certificateId={ids.certificateId} voteId={ids.voteId} voteInfo={voteInfo} onParticipationHistoryPress={onParticipationHistoryPress} onShowAllResultsPress={onShowAllResultsPress} />
      </Suspense>
    </ErrorBoundary>
  );
}
