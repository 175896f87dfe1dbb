/*
 * Holds three sections built alike: photo card packs, media events and images, each a strip that
 * scrolls sideways. The exported component sets up the boundary with a skeleton and an error view;
 * the content component inside it suspends on its query, trims the reply with a selector and draws
 * nothing for an empty list. The banner made in the content component ties the shared parts
 * together: cards register with it and Strip feeds it scroll events. Only the image section gives
 * its header a press action.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { CdnImage, ScreenLink } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { ARTIST_ANALYTICS_CARD_TYPES, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, SectionHeader, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression, type ArtistBannerImpression } from '../impressions/useArtistBannerImpression';
import { artistHomeQueries } from '../queries';
import { selectDisplayableMediaEvents, selectRecentImages, selectVisiblePacks } from '../selectors';
import { readableOrThrow } from '../sectionReader';
import type { ArtistImage, ArtistMediaEvent, ArtistPack } from '../types';

interface SectionProps {
  artistId: string;
  /**
   * Passed on to the boundary only; the content components share this type but get no refreshKey.
   */
  refreshKey?: number;
}

/** The tags' names joined, or the gallery's title when that gives nothing. */
export function imageAccessibilityLabel(image: ArtistImage, fallback: string): string {
  // Tags without a name and empty names drop out, so no stray commas are left: names A, missing
  // and B give "A, B".
  const label = (image.tags ?? []).map((tag) => tag.name ?? '').filter(Boolean).join(', ');
  // An image with no usable tag gives an empty string, not null, so this needs || and not ??.
  return label || fallback;
}

/**
 * Takes the same banner its children register with, so scroll events and cards meet in one place.
 */
function Strip({ banner, children, testID }: { banner: ArtistBannerImpression; children: React.ReactNode; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={banner.handleScroll} contentContainerClassName="gap-3 px-4" testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * The size is fixed whether or not a url is given, so a missing picture leaves a plain box and the
 * strip keeps its shape. The tint comes last to lie over the image.
 */
function Picture({ url, width, height }: { url?: string; width: number; height: number }) {
  return (
    <View style={{ width, height }} className="overflow-hidden rounded-md bg-background-neutral-secondary">
      {url ? <CdnImage url={url} width={width} height={height} resizeMode="cover" /> : null}
      <View className="absolute inset-0 bg-black/5" />
    </View>
  );
}

/**
 * Holds a minimum height of 40 even for a short or missing name, and cuts a long one after two
 * lines, so cards in a strip stay about level.
 */
function TwoLines({ text, width }: { text?: string; width: number }) {
  return (
    <Text numberOfLines={2} style={{ width, minHeight: 40 }} className="pt-2 text-sm text-foreground-neutral-default">
      {text}
    </Text>
  );
}

/**
 * memo skips a redraw only while pack is the same object. React Query keeps unchanged items of a
 * refetched reply by reference, so those cards stay still.
 */
const PackCard = memo(function PackCard({ artistId, pack }: { artistId: string; pack: ArtistPack }) {
  // One object feeds both the screen and the click report, so the two cannot name different packs.
  // It is new on each render, which is why the memo below lists its two ids; listing params would
  // rebuild the report every time.
  const params = { catalogId: pack.catalogId, packId: pack.packId };
  const analyticsParams = useMemo(
    () => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.photoCard, element: 'screenlink' }), screen: 'PhotoCardPackDetail', ...params }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [artistId, pack.catalogId, pack.packId],
  );
  return (
    <ScreenLink screen="PhotoCardPackDetail" params={params} analyticsParams={analyticsParams} accessibilityRole="button" accessibilityLabel={pack.name}>
      <Picture url={pack.coverImageUrl} width={160} height={240} />
      <TwoLines text={pack.name} width={160} />
    </ScreenLink>
  );
});

const MediaEventCard = memo(function MediaEventCard({ artistId, event }: { artistId: string; event: ArtistMediaEvent }) {
  const analyticsParams = useMemo(
    () => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.mediaEvent, element: 'screenlink' }), screen: 'MediaEventHome', mediaEventId: event.mediaEventId }),
    [artistId, event.mediaEventId],
  );
  return (
    <ScreenLink screen="MediaEventHome" params={{ mediaEventId: event.mediaEventId }} analyticsParams={analyticsParams} accessibilityRole="button" accessibilityLabel={event.name}>
      <Picture url={event.posterUrl} width={114} height={164} />
      <TwoLines text={event.name} width={114} />
    </ScreenLink>
  );
});

/**
 * Shows no text, so label matters: the gallery title passed in is what a screen reader gets for an
 * image without tag names.
 */
const ImageCard = memo(function ImageCard({ artistId, image, label }: { artistId: string; image: ArtistImage; label: string }) {
  const analyticsParams = useMemo(
    () => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.image, element: 'screenlink' }), screen: 'ImageViewer', imageId: image.imageId }),
    [artistId, image.imageId],
  );
  return (
    <ScreenLink
      screen="ImageViewer"
      params={{ imageId: image.imageId, episodeId: image.episodeId }}
      analyticsParams={analyticsParams}
      accessibilityRole="button"
      accessibilityLabel={imageAccessibilityLabel(image, label)}
    >
      <Picture url={image.thumbnailUrl} width={160} height={160} />
    </ScreenLink>
  );
});

function PhotoCardContent({ artistId }: SectionProps) {
  const { t } = useTranslation();
  const { data: reply } = useSuspenseQuery({ ...artistHomeQueries.packs(artistId), refetchOnMount: true, select: selectVisiblePacks });
  // Null, for an unreadable reply, is stopped here; an empty array passes and hides the section.
  const packs = readableOrThrow(reply, 'photoCard');
  const banner = useArtistBannerImpression({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.photoCard });
  if (packs.length === 0) return null;
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="photoCard" cardType={ARTIST_ANALYTICS_CARD_TYPES.photoCard} banner={banner}>
      <View testID="artist-section-photoCard">
        <SectionHeader title={t('artist.dovekin.title')} />
        <Strip banner={banner} testID="artist-pack-strip">
          {packs.map((pack, index) => (
            <ImpressionItem key={pack.packId} register={banner.registerItem} index={index} id={String(pack.packId)}>
              <PackCard artistId={artistId} pack={pack} />
            </ImpressionItem>
          ))}
        </Strip>
      </View>
    </ArtistSectionImpression>
  );
}

function MediaEventContent({ artistId }: SectionProps) {
  const { t } = useTranslation();
  const { data } = useSuspenseQuery({ ...artistHomeQueries.mediaEvents(artistId), refetchOnMount: true });
  // Filtered here and not through select, with useMemo doing the same job: the selector reads the
  // clock once per new reply, so an event that ends while the strip is on screen stays until data
  // changes or the section mounts again.
  const events = readableOrThrow(useMemo(() => selectDisplayableMediaEvents(data), [data]), 'mediaEvent');
  const banner = useArtistBannerImpression({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.mediaEvent });
  if (events.length === 0) return null;
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="mediaEvent" cardType={ARTIST_ANALYTICS_CARD_TYPES.mediaEvent} banner={banner}>
      <View testID="artist-section-mediaEvent">
        <SectionHeader title={t('artist.programs_stages.title')} />
        <Strip banner={banner} testID="artist-media-event-strip">
          {events.map((event, index) => (
            <ImpressionItem key={event.mediaEventId} register={banner.registerItem} index={index} id={String(event.mediaEventId)}>
              <MediaEventCard artistId={artistId} event={event} />
            </ImpressionItem>
          ))}
        </Strip>
      </View>
    </ArtistSectionImpression>
  );
}

function ImageContent({ artistId }: SectionProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const openLink = usePathLink();
  const { data: reply } = useSuspenseQuery({ ...artistHomeQueries.images(artistId), refetchOnMount: true, select: selectRecentImages });
  const images = readableOrThrow(reply, 'image');
  const banner = useArtistBannerImpression({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.image });
  if (images.length === 0) return null;
  const title = t('artist.images.title');
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="image" cardType={ARTIST_ANALYTICS_CARD_TYPES.image} banner={banner}>
    <View testID="artist-section-image">
      <SectionHeader
        title={title}
        onPress={() => {
          // The screen and content_type repeat the deeplink's target below; change both together
          // or the report names a different page.
          trackEvent('click_button', {
            ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.image, element: 'screenlink' }),
            screen: 'ArtistDetail',
            content_type: 'image',
          });
          void openLink(createDeeplinkUrl('ArtistDetail', { artistId, contentType: 'image' }));
        }}
      />
      <Strip banner={banner} testID="artist-image-strip">
        {images.map((image, index) => (
          <ImpressionItem key={image.imageId} register={banner.registerItem} index={index} id={String(image.imageId)}>
            <ImageCard artistId={artistId} image={image} label={title} />
          </ImpressionItem>
        ))}
      </Strip>
    </View>
    </ArtistSectionImpression>
  );
}

/**
 * picture is width, then height. lines adds two bars for the name, the second fixed at 112, which
 * still fits under the narrowest picture at 114.
 */
function StripSkeleton({ height, headerWidth, picture, lines }: { height: number; headerWidth: number; picture: [number, number]; lines: boolean }) {
  return (
    <View style={{ height }} className="gap-3 pt-6" testID="artist-section-skeleton">
      <View className="px-4">
        <ArtistHomeSectionSkeletonBlock width={headerWidth} height={26} />
      </View>
      <View className="flex-row gap-3 overflow-hidden px-4">
        {[0, 1, 2].map((column) => (
          <View key={column} className="gap-2">
            <ArtistHomeSectionSkeletonBlock width={picture[0]} height={picture[1]} />
            {lines ? <ArtistHomeSectionSkeletonBlock width={picture[0]} height={16} /> : null}
            {lines ? <ArtistHomeSectionSkeletonBlock width={112} height={16} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each is the picture height plus the rest of the section: 362 less 240 and 286 less 164 both
 * leave 122 for header, name and gaps, and 234 less 160 leaves 74 where no name is shown. A new
 * picture size needs a new value here.
 */
const PACK_HEIGHT = 362;
const MEDIA_EVENT_HEIGHT = 286;
const IMAGE_HEIGHT = 234;
/**
 * Made once at module level, so the boundary gets the same error view on each render.
 */
const PackError = sectionError(PACK_HEIGHT);
const MediaEventError = sectionError(MEDIA_EVENT_HEIGHT);
const ImageError = sectionError(IMAGE_HEIGHT);

/**
 * The picture pair repeats the 160 by 240 that PackCard draws, so the strip does not jump when the
 * packs arrive; change both together.
 */
export function ArtistHomePhotoCardSection({ artistId, refreshKey }: SectionProps) {
  return (
    <ArtistHomeSectionBoundary
      artistId={artistId}
      refreshKey={refreshKey}
      sectionName="ArtistHomePhotoCardSection"
      fallback={<StripSkeleton height={PACK_HEIGHT} headerWidth={170} picture={[160, 240]} lines />}
      errorFallback={PackError}
    >
      <PhotoCardContent artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}

/**
 * The placeholder pictures repeat MediaEventCard's 114 by 164.
 */
export function ArtistHomeMediaEventSection({ artistId, refreshKey }: SectionProps) {
  return (
    <ArtistHomeSectionBoundary
      artistId={artistId}
      refreshKey={refreshKey}
      sectionName="ArtistHomeMediaEventSection"
      fallback={<StripSkeleton height={MEDIA_EVENT_HEIGHT} headerWidth={180} picture={[114, 164]} lines />}
      errorFallback={MediaEventError}
    >
      <MediaEventContent artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}

/**
 * lines is false because ImageCard draws a square picture and no name.
 */
export function ArtistHomeImageGallerySection({ artistId, refreshKey }: SectionProps) {
  return (
    <ArtistHomeSectionBoundary
      artistId={artistId}
      refreshKey={refreshKey}
      sectionName="ArtistHomeImageGallerySection"
      fallback={<StripSkeleton height={IMAGE_HEIGHT} headerWidth={140} picture={[160, 160]} lines={false} />}
      errorFallback={ImageError}
    >
      <ImageContent artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}
