/**
 * Describes the data behind the two lists: one flat participant for the grid, and a reply holding
 * a ranking, its groups and their ranked entries. Only the artist ids are required; all else may
 * be missing, so the screens supply a fallback or leave that part out.
 */
export interface ParticipantSummary {
  artistId: string;
  name?: string;
  englishName?: string;
  thumbnailUrl?: string;
  /** "ACTIVE" while in the show; any other value counts as out. */
  status?: string;
  isFavorite?: boolean;
}

export interface ArtistRank {
  artistId: string;
  rank?: number;
  name?: string;
  thumbnailUrl?: string;
  isFavorite?: boolean;
}

export interface RankingGroup {
  title?: string;
  isPyramidSort?: boolean;
  isDropout?: boolean;
  primaryColor?: string;
  backgroundColor?: string;
  groupThumbnailUrl?: string;
  artistRanks?: ArtistRank[];
}

export interface NimbrelRanking {
  title?: string;
  rankingReleaseDateText?: string;
  groups?: RankingGroup[];
}

export interface NimbrelRanksAnswer {
  ranking?: NimbrelRanking;
}

export interface RanksFilter {
  hasFilter?: boolean;
  leftTabString?: string;
  rightTabString?: string;
}
