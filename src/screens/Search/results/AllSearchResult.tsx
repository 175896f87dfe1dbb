/*
 * Shows the combined answer for the current keyword: an artist section, a video section, or the
 * empty screen when both lists are empty. The keyword comes from the search store and drives a
 * suspense query, so rendering continues past the query only once there is an answer. An effect
 * logs the results when the keyword or either list changes, and the "more" buttons log a click and
 * move the surrounding tab view to the fuller list. One ad banner is placed under the first
 * section that is present.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { getSearchV1QueryOptions } from '@/api/queries/generated/search';
import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { QLButton, ScrollView, Text, useTab } from '@/components/ui';
import { trackAppsFlyerEvent, trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import type { CombinedSearchAnswer } from '../types';
import { logAllTabResults } from './allTabAnalytics';
import { SearchResultAllVideoListItem, SearchResultArtistListItem } from './items';
import { SearchEmpty } from './SearchEmpty';

/**
 * One shared array keeps its identity between renders. A fresh [] in its place would change the
 * effect's dependencies on each render and log the results again each time.
 */
const EMPTY: never[] = [];
const ALL_TAB = 0;

export function AllSearchResult() {
  const { t } = useTranslation();
  const keyword = useSearchStore((state) => state.keyword);
  const { activeTab, goPage } = useTab();
  const { data, refetch } = useSuspenseQuery(getSearchV1QueryOptions<CombinedSearchAnswer>({ query: keyword }));
  const artists = data?.artists ?? EMPTY;
  const videos = data?.videos ?? EMPTY;
  // Set only by the pull gesture, so a background refetch does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // The query keeps an equal answer's lists, so a refresh that changed nothing logs nothing again.
  useEffect(() => {
    logAllTabResults({ trackEvent, trackAppsFlyerEvent }, keyword, artists, videos);
  }, [keyword, artists, videos]);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // an empty and a filled answer, which React rejects.
  if (artists.length === 0 && videos.length === 0) return <SearchEmpty tab="all" />;

  // Returns the press handler rather than acting itself, so calling it during render is harmless.
  // The index is the page to open: 1 for artists, 2 for videos.
  const more = (type: 'artist' | 'video', index: number) => () => {
    trackEvent('search__click_more_button', { keyword, tab: 'all', type });
    goPage(index);
  };
  // Built once and placed once: after the artists if there are some, otherwise after the videos.
  // Tracking is skipped while another tab is active, since this one can be mounted without being
  // looked at.
  const banner = <AdBanner bannerType="ID" id={QVEX_AD_ID.search_result_all_tab.id} uniqueId="search_result_all" skipTracking={activeTab !== ALL_TAB} />;
  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // refetch resolves even when the request fails, unless told to throw, and finally
            // covers a rejection too, so the spinner stops either way.
            void refetch().finally(() => setRefreshing(false));
          }}
        />
      }
      contentContainerStyle={{ paddingVertical: 16, gap: 8 }}
      testID="all-search-result"
    >
      {artists.length > 0 && (
        <View style={{ gap: 4 }}>
          <Text className="px-4 text-heading text-foreground-neutral-default" role="heading">
            {t('search.search_result.section.artist')}
          </Text>
          {artists.map((artist, index) => (
            <SearchResultArtistListItem key={artist.artistId} item={artist} index={index} tab="all" keyword={keyword} />
          ))}
          {data.artistHasNext && (
            <View className="px-4">
              <QLButton size="md" variant="secondary" label={t('search.search_result.button.artist_more')} onPress={more('artist', 1)} />
            </View>
          )}
          {banner}
        </View>
      )}
      {videos.length > 0 && (
        <View style={{ gap: 12 }}>
          <Text className="px-4 text-heading text-foreground-neutral-default" role="heading">
            {t('search.search_result.section.video')}
          </Text>
          <View className="flex-row flex-wrap px-4" style={{ gap: 12 }}>
            {videos.map((video, index) => (
              <SearchResultAllVideoListItem key={video.videoId} item={video} index={index} tab="all" keyword={keyword} />
            ))}
          </View>
          {data.videoHasNext && (
            <View className="px-4">
              <QLButton size="md" variant="secondary" label={t('search.search_result.button.video_more')} onPress={more('video', 2)} />
            </View>
          )}
          {artists.length === 0 && banner}
        </View>
      )}
    </ScrollView>
  );
}
