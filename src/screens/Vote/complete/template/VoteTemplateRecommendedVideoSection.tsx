/*
 * Shows one of four things, in this order: the videos, a skeleton while loading, a card leading to
 * the home vote tab, or nothing. An effect logs what is on show, and a ref of logged keys stops a
 * new focus or render from logging it again. The effect and the drawing test their conditions in
 * the same order, so change them together.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, View } from 'react-native';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { QLButton, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { PathLink } from '@/lib/links/pathLink/PathLink';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { HOME_VOTE_TAB_ID, type TemplateRecommendedVideo } from './types';
import { VoteTemplateRecommendedVideoCard } from './VoteTemplateRecommendedVideoCard';

const voteCtaBackground = require('@/assets/images/vote-cta-background.png');
/**
 * The fallback card and the button inside it share this path, so both lead to the same tab.
 */
const HOME_VOTE_TAB_PATH = `${linkPathKey.Home}?tabId=${HOME_VOTE_TAB_ID}`;

/**
 * Has the full width and 16:9 shape of a video card, so the first card takes its place without a
 * change in height.
 */
export function RecommendedVideoSkeleton() {
  return (
    <View className="w-full bg-background-neutral-secondary" style={{ aspectRatio: 16 / 9 }} testID="recommended-video-skeleton">
      <View className="absolute bottom-4 left-4 right-16 gap-2">
        <View className="h-4 w-3/4 rounded bg-background-neutral-tertiary" />
        <View className="h-3 w-1/3 rounded bg-background-neutral-tertiary" />
      </View>
    </View>
  );
}

function RecommendationFallbackCard() {
  const { t } = useTranslation();
  const openLink = usePathLink();
  return (
    <PathLink href={HOME_VOTE_TAB_PATH} className="w-full overflow-hidden" style={{ height: 248 }} testID="template-recommendation-fallback">
      {/* The picture fills the card whatever its own width: the browser's image otherwise keeps the asset's size. */}
      <ImageBackground source={voteCtaBackground} resizeMode="cover" style={{ flex: 1, justifyContent: 'flex-end', padding: 16 }} imageStyle={{ width: '100%', height: '100%' }}>
        <Text className="text-title text-white" numberOfLines={1}>
          {t('vote.submitted.recommendation.title')}
        </Text>
        <Text className="mb-3 text-body-small text-white" numberOfLines={1}>
          {t('vote.submitted.recommendation.description')}
        </Text>
        <QLButton size="lg" variant="static" className="w-full" label={t('common.go_vote.button')} onPress={() => void openLink(HOME_VOTE_TAB_PATH)} testID="template-recommendation-go-vote" />
      </ImageBackground>
    </PathLink>
  );
}

/** The videos to watch next, or while they load a placeholder, or a card leading to more votes. */
export function VoteTemplateRecommendedVideoSection({ voteId, videos, isLoading, showFallback }: { voteId: string; videos?: readonly TemplateRecommendedVideo[]; isLoading: boolean; showFallback: boolean }) {
  const { trackEvent } = useAnalytics();
  const focused = useScreenFocus();
  // Lives as long as the mounted section, so a remount logs afresh. The keys hold the voteId, so
  // another vote in the same section gets its own impressions.
  const seen = useRef(new Set<string>());
  const list = videos ?? [];
  // A string compares by value, while the array may be new on each render and would run the effect
  // each time.
  const videoKeys = list.map((video) => video.videoId).join('\n');

  useEffect(() => {
    // Nothing counts as seen behind another screen; gaining focus runs the effect again.
    if (!focused) return;
    if (list.length > 0) {
      for (const video of list) {
        const key = `video:${voteId}:${video.videoId}`;
        if (seen.current.has(key)) continue;
        seen.current.add(key);
        trackEvent('impression_videos', { voteId, videoId: video.videoId });
      }
      // With videos on show the fallback is not drawn, so its impression must not be logged even
      // if showFallback is true.
      return;
    }
    const fallbackKey = `fallback:${voteId}:TAB_VOTE`;
    if (!isLoading && showFallback && !seen.current.has(fallbackKey)) {
      seen.current.add(fallbackKey);
      trackEvent('impression_cards', { voteId, card_type: 'TAB_VOTE' });
    }
    // The keys stand for the list: a new array of the same videos logs nothing new anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, videoKeys, isLoading, showFallback, voteId, trackEvent]);

  // Index 0 alone gets the preview, so at most one clip plays in the list.
  if (list.length > 0) {
    return (
      <View testID="template-recommended-videos">
        {list.map((video, index) => (
          <VoteTemplateRecommendedVideoCard key={`${video.artistId ?? ''}:${video.videoId}`} video={video} shouldPlayPreview={index === 0} />
        ))}
      </View>
    );
  }
  if (isLoading) return <RecommendedVideoSkeleton />;
  if (showFallback) return <RecommendationFallbackCard />;
  return null;
}
