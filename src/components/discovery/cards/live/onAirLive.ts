/** An on-air live as a page delivers it: version-1 pages say `liveId`/`artistId`, version-2 pages say `id` for both. */
export interface OnAirLiveItem {
  liveId?: string;
  id?: string;
  name?: string;
  thumbnailUrl?: string;
  viewCount?: number;
  artists?: { artistId?: string; id?: string; name?: string; thumbnailUrl?: string }[];
  isBlocked?: boolean;
  geoBlockList?: string[];
  trackingId?: string;
}

export interface OnAirLiveArtist {
  artistId: string;
  name: string;
  thumbnailUrl: string;
}

export interface OnAirLive {
  liveId: string;
  name: string;
  thumbnailUrl: string;
  viewCount?: number;
  artists: OnAirLiveArtist[];
  isBlocked: boolean;
  geoBlockList: string[];
  trackingId?: string;
}

const has = (item: object, key: string) => Object.prototype.hasOwnProperty.call(item, key);

/** One record whatever the page's generation. */
export function normalizeOnAirLive(item: OnAirLiveItem): OnAirLive {
  const live: OnAirLive = {
    liveId: String((has(item, 'liveId') ? item.liveId : item.id) ?? ''),
    name: item.name ?? '',
    thumbnailUrl: item.thumbnailUrl ?? '',
    viewCount: item.viewCount,
    artists: (item.artists ?? []).map((artist) => ({
      artistId: String(artist.artistId ?? artist.id ?? ''),
      name: artist.name ?? '',
      thumbnailUrl: artist.thumbnailUrl ?? '',
    })),
    isBlocked: item.isBlocked === true,
    geoBlockList: Array.isArray(item.geoBlockList) ? item.geoBlockList : [],
  };
  if (has(item, 'trackingId')) live.trackingId = item.trackingId;
  return live;
}

/** The region text of the geo-block sheet. */
export const geoBlockText = (regions: readonly string[]): string => regions.join(', ');
