/** The weekly chart show's records as the media and discovery services answer them; the members the app reads. */

export interface YlcEpisode {
  episodeId: string;
  title: string;
  description?: string;
  onAirStartAt?: string;
}

export interface EpisodePage {
  content?: YlcEpisode[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface ChartTrack {
  rank: number;
  isNew?: boolean;
  trackTitle: string;
  artistName: string;
  albumName: string;
  albumImageUrl?: string;
}

export interface Chart {
  startAt: string;
  endAt: string;
  timeZone: string;
  episodeName: string;
  tracks?: ChartTrack[];
}

/**
 * The page type useChartListQuery loads. Its last loaded page goes to nextCursor, whose result
 * becomes the cursor of the following request; an undefined result ends the paging.
 */
export interface ChartPage {
  content?: Chart[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface LineupArtist {
  artistId: string;
  name: string;
  thumbnailUrl?: string;
}

export interface LineupEpisode {
  /**
   * Optional here although YlcEpisode requires it, so code that keys or links by this id must
   * handle an entry without one.
   */
  episodeId?: string;
  name: string;
  onAirStartAt?: string;
  artists?: LineupArtist[];
}

export interface LineupPage {
  content?: LineupEpisode[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface FilterChipAnswer {
  filterChips?: { name: string; searchId: string; filterChipType?: string }[];
}
