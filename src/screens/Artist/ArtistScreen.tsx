/*
 * Draws an artist's home: a profile, a fixed list of sections and a header that turns opaque as
 * the list scrolls. The route's artist id loads the record, and the record's link and the route's
 * `section` feed the deep-link hooks. Those hooks return the scroll function and the callbacks
 * through which the rows report their heights and when they are drawn. Pulling to refresh raises a
 * counter that reaches every section and invalidates the artist's queries. The rows are memoised,
 * so the callbacks handed to them must keep their identity between renders.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient, useQueryErrorResetBoundary, useSuspenseQuery } from '@tanstack/react-query';
import { memo, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLIconButton, QLRefreshControl } from '@/components/ui';
import { defaultHeaderHeight, FullScreenHeader } from '@/components/ui/page';
import { AnalyticsBoundary } from '@/lib/analytics';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { KaRVin } from '@/lib/log';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

import { useArtistBrazePageView } from './home/brazePageView';
import { ARTIST_HEADER_OPAQUE_OFFSET, ARTIST_HOME_SECTIONS, type ArtistHomeSectionKey } from './home/constants';
import { ArtistHomeSectionDrawnContext } from './home/frame';
import { useArtistHomeDeeplinkSectionAvailability, useArtistHomeSectionScroll } from './home/deeplinkSection';
import { ArtistHomeProfileSection } from './home/profile/ArtistHomeProfileSection';
import { SectionImpressionRoot } from './home/impressions/SectionImpression';
import { artistHomeQueries, invalidateArtistHomeQueries } from './home/queries';
import { ArtistHomeLastUpdatesSection } from './home/sections/LastUpdatesSection';
import { ArtistHomeImageGallerySection, ArtistHomeMediaEventSection, ArtistHomePhotoCardSection } from './home/sections/stripSections';
import { ArtistHomeTalkSection } from './home/sections/TalkSection';
import { ArtistHomeTalkvaneCtaSection } from './home/sections/TalkvaneCtaSection';
import { ArtistHomeVideoSection } from './home/sections/VideoSection';
import { ArtistHomeVoteSection } from './home/sections/VoteSection';

type ArtistParams = { Artist: { artistId: string; section?: string } };

/** Opaque strictly above 300 px. */
export const isHeaderOpaque = (offsetY: number) => offsetY > ARTIST_HEADER_OPAQUE_OFFSET;

/** The data-platform page view: once per artist shown, whatever else changes. */
export function useKarvinPageView(artistId: string, name: string, isFollow: boolean) {
  // A ref rather than state, because noting the reported artist must not cause another render.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A follow or a changed name runs the effect again, and this check stops a second report. Only
    // the last id is kept, so going from artist A to B and back to A within one mount reports A
    // twice.
    if (reported.current === artistId) return;
    reported.current = artistId;
    KaRVin.trackArtistPageView({ artistId, artistName: name, isFollowed: isFollow });
  }, [artistId, name, isFollow]);
}

interface SectionRowProps {
  /**
   * The position in `ARTIST_HOME_SECTIONS`, counted from 0; the profile above the rows reports its
   * height as -1.
   */
  index: number;
  sectionKey: ArtistHomeSectionKey;
  renderSection: (key: ArtistHomeSectionKey) => ReactNode;
  onSectionLayout: (index: number, height: number) => void;
  onSectionDrawn: (key: ArtistHomeSectionKey, boundaryKey: string | undefined) => void;
  onMoved: () => void;
}

/**
 * One section's row of the list, drawn again only when its section's inputs change: the header's
 * opacity and the deep-link scroll's bookkeeping re-render the body, not the eight sections.
 */
const SectionRow = memo(function SectionRow({ index, sectionKey, renderSection, onSectionLayout, onSectionDrawn, onMoved }: SectionRowProps) {
  // Kept stable because it is the context's value: a new function would redraw every reader of the
  // context, even where the row itself is skipped.
  const onDrawn = useCallback((boundaryKey: string | undefined) => onSectionDrawn(sectionKey, boundaryKey), [onSectionDrawn, sectionKey]);
  return (
    <ArtistHomeSectionDrawnContext.Provider value={onDrawn}>
      <View
        testID={`artist-home-row-${sectionKey}`}
        onLayout={(event) => {
          // Only the height is reported, not the position, so a row's place has to come from the
          // heights above it.
          onSectionLayout(index, event.nativeEvent.layout.height);
          // A scroll view has no viewability callbacks: a section that moved may have come into view.
          onMoved();
        }}
      >
        {renderSection(sectionKey)}
      </View>
    </ArtistHomeSectionDrawnContext.Provider>
  );
});

function ArtistBody({ artistId, section }: { artistId: string; section?: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  // A cached record is drawn at once and refetched on mount when stale; without one, the body
  // suspends up to the screen's full-screen indicator.
  const { data: artist } = useSuspenseQuery({ ...artistHomeQueries.artist(artistId), refetchOnMount: true });
  // The record's own id serves the page views and the profile, with the route's id standing in
  // when the record is null or lacks one. The sections, the queries and the share link keep using
  // the route's id.
  const recordId = String(artist?.artistId ?? artistId);
  const isFollow = artist?.isFollow === true;
  const name = artist?.name ?? '';
  // An empty link becomes undefined, so `hasTalkvaneLink` is false for it as well.
  const linkUrl = artist?.appTalkvaneLinkUrl || undefined;

  useArtistBrazePageView(recordId, isFollow);
  useKarvinPageView(recordId, name, isFollow);

  // One height serves two purposes: the deep-link scroll receives it as the header's height, and
  // the refresh spinner is moved down by it to show below the header.
  const headerHeight = insets.top + defaultHeaderHeight;

  const [opaque, setOpaque] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A counter rather than a flag, so each pull gives the sections a value they have not seen
  // before.
  const [refreshKey, setRefreshKey] = useState(0);

  // Must come before the scroll hook, which takes everything returned here as part of its input.
  const availability = useArtistHomeDeeplinkSectionAvailability({ artistId, section, hasTalkvaneLink: Boolean(linkUrl) });
  const { listRef, scrollToSectionIndex, onSectionLayout, onSectionDrawn, onUserScroll, onListScroll } = useArtistHomeSectionScroll({ artistId, refreshKey, section, scrollHeaderHeight: headerHeight, ...availability });

  const onPressUpdate = useCallback(
    (type: string) => {
      // The index counts in `ARTIST_HOME_SECTIONS`, the same numbering the rows use to report
      // their heights.
      scrollToSectionIndex(
        ARTIST_HOME_SECTIONS.findIndex((entry) => 'updateType' in entry && entry.updateType === type),
        true,
      );
    },
    [scrollToSectionIndex],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onListScroll(event.nativeEvent.contentOffset.y);
    const next = isHeaderOpaque(event.nativeEvent.contentOffset.y);
    // Scroll events arrive many times a second, but the state changes only when the limit is
    // crossed: at 300 the header stays transparent, at 301 it turns opaque, and further down the
    // same value is returned and nothing changes.
    setOpaque((current) => (current === next ? current : next));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Comes first so that queries which failed into an error boundary may fetch again when their
      // sections are next drawn.
      resetQueryErrors();
      setRefreshKey((key) => key + 1);
      // The spinner stays until the invalidation settles, and the `finally` takes it away even
      // when that fails.
      await invalidateArtistHomeQueries(client, artistId);
    } finally {
      setRefreshing(false);
    }
  };

  // The memoised rows redraw when this function changes, so its dependencies decide what redraws
  // them all. `opaque` and `refreshing` are left out because no section uses them; adding either
  // would redraw every row whenever the header flips or a refresh starts and ends.
  const renderSection = useCallback(
    (key: ArtistHomeSectionKey): ReactNode => {
      switch (key) {
        case 'lastUpdates':
          return <ArtistHomeLastUpdatesSection artistId={artistId} refreshKey={refreshKey} onPressUpdate={onPressUpdate} />;
        case 'talk':
          return <ArtistHomeTalkSection artistId={artistId} refreshKey={refreshKey} />;
        case 'vote':
          return <ArtistHomeVoteSection artistId={artistId} refreshKey={refreshKey} />;
        case 'photoCard':
          return <ArtistHomePhotoCardSection artistId={artistId} refreshKey={refreshKey} />;
        case 'video':
          return <ArtistHomeVideoSection artistId={artistId} refreshKey={refreshKey} />;
        case 'mediaEvent':
          return <ArtistHomeMediaEventSection artistId={artistId} refreshKey={refreshKey} />;
        case 'image':
          return <ArtistHomeImageGallerySection artistId={artistId} refreshKey={refreshKey} />;
        case 'talkvane':
          return <ArtistHomeTalkvaneCtaSection artistId={artistId} refreshKey={refreshKey} linkUrl={linkUrl} />;
        // A key without a case of its own leaves its row empty instead of failing the screen.
        default:
          return null;
      }
    },
    [artistId, refreshKey, onPressUpdate, linkUrl],
  );

  // The icons change colour together with the header: the on-accent fill while it is transparent,
  // the default one once it is opaque.
  const iconFill = opaque ? 'accent-foreground-neutral-default' : 'accent-foreground-neutral-on-accent';
  return (
    <View className="flex-1 bg-background-neutral-default" testID="artist-home">
      <SectionImpressionRoot onScroll={onScroll}>
        {(impressions) => (
      <ScrollView
        ref={listRef}
        className="flex-1"
        scrollEventThrottle={16}
        onScroll={impressions.onScroll}
        onScrollBeginDrag={onUserScroll}
        refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} progressViewOffset={headerHeight} />}
        testID="artist-home-list"
      >
        {/* The rows below begin where the profile ends: its height places them. */}
        <View testID="artist-home-row-profile" onLayout={(event) => onSectionLayout(-1, event.nativeEvent.layout.height)}>
          <ArtistHomeProfileSection artistId={recordId} name={name} thumbnailUrl={artist?.thumbnailUrl} isFollow={isFollow} />
        </View>
        {ARTIST_HOME_SECTIONS.map((entry, index) => (
          <SectionRow
            key={entry.key}
            index={index}
            sectionKey={entry.key}
            renderSection={renderSection}
            onSectionLayout={onSectionLayout}
            onSectionDrawn={onSectionDrawn}
            onMoved={impressions.onViewableItemsChanged}
          />
        ))}
        <View className="h-[60px]" />
      </ScrollView>
        )}
      </SectionImpressionRoot>
      <FullScreenHeader
        opaque={opaque}
        headerTitle={opaque ? name : undefined}
        iconFillClassName={iconFill}
        renderRight={() => (
          <QLIconButton
            iconName="Share"
            size="lg"
            iconFillClassName={iconFill}
            accessibilityLabel={t('button.share')}
            analyticsParams={{ type: 'share', artistId }}
            // Built at the press: the short link follows the language the user has now.
            onPress={() => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', linkPath: linkPathKey.Artist(artistId), oneLinkType: 'CONTENT' }) })}
            testID="artist-share"
          />
        )}
      />
    </View>
  );
}

/**
 * The boundaries have to sit here, above `ArtistBody`: its own suspending read and its errors can
 * only be caught by a parent.
 */
export default function ArtistScreen() {
  const { params } = useRoute<RouteProp<ArtistParams, 'Artist'>>();
  // A route without params gives an empty id instead of the text "undefined".
  const artistId = String(params?.artistId ?? '');
  return (
    <AnalyticsBoundary name="Artist">
      <ErrorBoundary name="Artist">
        <Suspense fallback={<FullScreenIndicator />}>
          <ArtistBody artistId={artistId} section={params?.section} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
