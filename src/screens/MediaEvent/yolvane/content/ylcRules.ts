import { formatDate, formatZonedDateRange } from '@/lib/format';

import type { Chart, LineupArtist, LineupEpisode } from '../queries/types';

/** The tab names: the pages of the tab set and the keys of the sort map. */
export const YLC_TAB = { VIDEO: 'video', IMAGE: 'image', CHART: 'chart', LINEUP: 'lineup' } as const;
export type YlcTabName = (typeof YLC_TAB)[keyof typeof YLC_TAB];
export const YLC_TAB_ORDER: readonly YlcTabName[] = [YLC_TAB.VIDEO, YLC_TAB.IMAGE, YLC_TAB.CHART, YLC_TAB.LINEUP];

export type YlcSortable = typeof YLC_TAB.VIDEO | typeof YLC_TAB.IMAGE;
export type YlcSort = 'LATEST' | 'POPULAR' | 'OLDEST';
export type YlcSortMap = Record<YlcSortable, YlcSort>;
export const INITIAL_SORTS: YlcSortMap = { video: 'LATEST', image: 'LATEST' };

/** The filter-chip group of the video tab's hashtags. */
export const YLC_CHIP_GROUP = 'POC_Y_OLVANE';

/** The tab index of a `tab` parameter; an unknown name gives none, and the tab set opens on its first tab. */
export function tabIndexOf(tab: string | undefined): number | undefined {
  const index = YLC_TAB_ORDER.indexOf((tab ?? YLC_TAB.VIDEO) as YlcTabName);
  return index < 0 ? undefined : index;
}

export interface YlcFilterChip {
  filterChipType: 'MEDIA_EVENT' | 'EPISODE' | 'HASH_TAG';
  searchId: string;
}

/** The video list always asks for the programme, then narrows by episode and hashtag when chosen. */
export function videoFilterChips(mediaEventId: string, episodeId: string, tagId: string): YlcFilterChip[] {
  return [
    { filterChipType: 'MEDIA_EVENT', searchId: mediaEventId },
    ...(episodeId ? [{ filterChipType: 'EPISODE' as const, searchId: episodeId }] : []),
    ...(tagId ? [{ filterChipType: 'HASH_TAG' as const, searchId: tagId }] : []),
  ];
}

/** The image list asks for one chip: the episode when chosen, else the programme. */
export function imageFilterChips(mediaEventId: string, episodeId: string): YlcFilterChip[] {
  return episodeId ? [{ filterChipType: 'EPISODE', searchId: episodeId }] : [{ filterChipType: 'MEDIA_EVENT', searchId: mediaEventId }];
}

export interface TagChip {
  name: string;
  searchId: string;
}

/** The "all" chip, then the server's chips in order. */
export function tagChips(allLabel: string, serverChips: readonly TagChip[] | undefined): TagChip[] {
  return [{ name: allLabel, searchId: '' }, ...(serverChips ?? []).map(({ name, searchId }) => ({ name, searchId }))];
}

/** The chart's period read in its own zone, then its episode in parentheses, with no space between. */
export function chartSectionTitle(chart: Pick<Chart, 'startAt' | 'endAt' | 'timeZone' | 'episodeName'>): string {
  return `${formatZonedDateRange(chart.startAt, chart.endAt, chart.timeZone)}(${chart.episodeName})`;
}

/** The episode's air date on the device's clock, then its name in parentheses; without a readable air date, the name alone. */
export function lineupSectionTitle(episode: Pick<LineupEpisode, 'onAirStartAt' | 'name'>): string {
  // An absent time would read as now: no date is shown rather than today's.
  const date = episode.onAirStartAt ? formatDate(episode.onAirStartAt) : '';
  return date ? `${date} (${episode.name})` : episode.name;
}

export interface LineupRow {
  key: string;
  artists: LineupArtist[];
}

/** Artists two to a row; a row's key joins its artists' ids with "-" and adds the row index. */
export function lineupRows(artists: readonly LineupArtist[] | undefined): LineupRow[] {
  const rows: LineupRow[] = [];
  const list = artists ?? [];
  for (let index = 0; index < list.length; index += 2) {
    const pair = list.slice(index, index + 2);
    rows.push({ key: `${pair.map((artist) => artist.artistId).join('-')}-${index / 2}`, artists: pair });
  }
  return rows;
}

/** The tabs' ad banners: unique id and the tab index while which its impressions are tracked. */
export const YLC_AD_BANNERS = {
  video: { uniqueId: 'ylc_video_content', tabIndex: 0 },
  image: { uniqueId: 'ylc_image_content', tabIndex: 1 },
  chart: { uniqueId: 'ylc_chart_content', tabIndex: 2 },
  allLineup: { uniqueId: 'ylc_all_lineup_content', tabIndex: 3 },
  episodeLineup: { uniqueId: 'ylc_episode_lineup_content', tabIndex: 3 },
} as const;
export type YlcAdBannerName = keyof typeof YLC_AD_BANNERS;
