/*
 * Lists an artist's latest videos, three at most, with a header link and, when the reply says
 * there are more, a button to the full list. Content suspends on the query, takes the trimmed list
 * from selectRecentVideos and registers each card with the impression banner. Header and button
 * lead to the same deeplink. The exported section puts the boundary around Content, with the
 * skeleton and error view.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { QLButton } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { ArtistVideoCard } from '../../detail/ArtistVideoCard';
import { ARTIST_ANALYTICS_CARD_TYPES, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, SectionHeader, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression } from '../impressions/useArtistBannerImpression';
import { artistHomeQueries } from '../queries';
import { selectRecentVideos } from '../selectors';
import { readableOrThrow } from '../sectionReader';
import type { ArtistVideo } from '../types';

/**
 * Sizes the skeleton and the error view only. The loaded section takes its height from its
 * content, so one video in place of three rows can leave it shorter.
 */
const HEIGHT = 440;
const CARD = ARTIST_ANALYTICS_CARD_TYPES.video;

/** The card's click parameters are made once per artist and video, so the memoised card skips redraws. */
function SectionVideoCard({ artistId, video }: { artistId: string; video: ArtistVideo }) {
  const { videoId } = video;
  // Keyed on the id rather than the video object, so a new object for the same video keeps the
  // same parameters.
  const analyticsParams = useMemo(() => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: CARD }), screen: 'VideoPlayer', videoId }), [artistId, videoId]);
  return <ArtistVideoCard video={video} analyticsParams={analyticsParams} />;
}

function Content({ artistId }: { artistId: string }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const openLink = usePathLink();
  // The selector works on the cached reply, which itself stays uncut. With refetchOnMount,
  // mounting again fetches afresh if the cached reply is stale, and the old list shows meanwhile.
  const { data: reply } = useSuspenseQuery({ ...artistHomeQueries.videos(artistId), refetchOnMount: true, select: selectRecentVideos });
  // The selector gives null for a reply it cannot read. That case has to end here, since the lines
  // below read data.videos without a check.
  const data = readableOrThrow(reply, 'video');
  const banner = useArtistBannerImpression({ artistId, cardType: CARD, scrollType: 'vertical' });
  // An empty list is a valid answer and hides the whole section, header included.
  if (data.videos.length === 0) return null;
  const link = createDeeplinkUrl('ArtistDetail', { artistId, contentType: 'video' });
  // Navigation only: the header calls trackEvent itself before this, while the button passes its
  // parameters to QLButton.
  const openList = () => void openLink(link);
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="video" cardType={CARD} banner={banner} vertical>
    <View testID="artist-section-video">
      <SectionHeader
        title={t('artist.latest_videos.title')}
        onPress={() => {
          trackEvent('click_button', { ...getArtistClickAnalyticsParams({ artistId, cardType: CARD, element: 'screenlink' }), screen: 'ArtistDetail', content_type: 'video' });
          openList();
        }}
      />
      <View className="gap-3 px-4">
        {data.videos.map((video, index) => (
          <ImpressionItem key={video.videoId} register={banner.registerItem} index={index} id={video.videoId}>
            <SectionVideoCard artistId={artistId} video={video} />
          </ImpressionItem>
        ))}
      </View>
      {data.hasMore ? (
        <View className="px-4 pt-4">
          <QLButton
            size="lg"
            variant="tertiary"
            label={t('watch_more_videos.button')}
            analyticsParams={{ ...getArtistClickAnalyticsParams({ artistId, cardType: CARD, element: 'qlbutton' }), screen: 'ArtistDetail', content_type: 'video' }}
            onPress={openList}
            testID="artist-video-more"
          />
        </View>
      ) : null}
    </View>
    </ArtistSectionImpression>
  );
}

/**
 * Three rows match the most videos the selector lets through.
 */
function Skeleton() {
  return (
    <View style={{ height: HEIGHT }} className="gap-3 px-4 pt-6" testID="artist-section-skeleton">
      <View className="flex-row justify-between">
        <ArtistHomeSectionSkeletonBlock width={150} height={26} />
        <ArtistHomeSectionSkeletonBlock width={18} height={18} />
      </View>
      {[0, 1, 2].map((row) => (
        <View key={row} className="flex-row gap-3">
          <ArtistHomeSectionSkeletonBlock width={168} height={94} />
          <View className="flex-1 gap-2">
            <ArtistHomeSectionSkeletonBlock width="92%" height={16} />
            <ArtistHomeSectionSkeletonBlock width="70%" height={16} />
            <ArtistHomeSectionSkeletonBlock width={72} height={14} />
          </View>
        </View>
      ))}
      <ArtistHomeSectionSkeletonBlock width="100%" height={44} />
    </View>
  );
}

const ErrorView = sectionError(HEIGHT);

/**
 * The query must run in a child of the boundary; called here, it would suspend above the fallback
 * meant to cover it.
 */
export function ArtistHomeVideoSection({ artistId, refreshKey }: { artistId: string; refreshKey?: number }) {
  return (
    <ArtistHomeSectionBoundary artistId={artistId} refreshKey={refreshKey} sectionName="ArtistHomeVideoSection" fallback={<Skeleton />} errorFallback={ErrorView}>
      <Content artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}
