/*
 * Turns one answer of the all tab into a fixed sequence of analytics calls. It keeps no state and
 * sends through the sinks it is given, so the caller decides where events go and must call it once
 * per answer to avoid counting impressions twice.
 */
import { AppsFlyerPredefinedEvent, type EventParams } from '@/lib/analytics';
import { getVideoBadgeType } from '@/components/showHub/getVideoBadgeType';

import type { SearchArtist, SearchVideo } from '../types';

export interface ResultEventSinks {
  trackEvent: (name: string, params: EventParams) => void;
  trackAppsFlyerEvent: (name: string, params: EventParams) => void;
}

/** The all tab's events for one answer, in the order the dashboards expect; sent for an empty answer too. */
export function logAllTabResults(sinks: ResultEventSinks, keyword: string, artists: readonly SearchArtist[], videos: readonly SearchVideo[]): void {
  sinks.trackEvent('search__view_search_result', { af_search_string: keyword });
  sinks.trackAppsFlyerEvent(AppsFlyerPredefinedEvent.SEARCH, { af_search_string: keyword });
  videos.forEach((video, index) => {
    // The index is the place among the videos alone, counted from 0.
    const badge = getVideoBadgeType(video.productType);
    sinks.trackEvent('impression_video', { index, videoId: video.videoId, tab: 'all', keyword, ...(badge ? { badge_type: badge } : {}) });
  });
  artists.forEach((artist, index) => sinks.trackEvent('impression_artist', { index, artistId: artist.artistId, tab: 'all', keyword }));
}
