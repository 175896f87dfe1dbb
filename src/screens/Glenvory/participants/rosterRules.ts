import { defaultHeaderHeight } from '@/components/ui/page';

/** Three tiles a row: 16 px margins and two 8 px gaps (plus a pixel of slack). */
export const rosterTileWidth = (windowWidth: number) => (windowWidth - 49) / 3;

export const heroHeight = (windowWidth: number) => (windowWidth * 9) / 16;

/** The header turns solid once the hero's lower edge passes under it. */
export const rosterHeaderSolid = (scrollY: number, windowWidth: number, topInset: number) => scrollY > heroHeight(windowWidth) - topInset - defaultHeaderHeight;

export interface RankEntry {
  artistId: string;
  thumbnailUrl?: string;
  name?: string;
  subName?: string;
}

export interface RankGroup {
  title?: string;
  primaryColor?: string;
  groupThumbnailUrl?: string;
  artistRanks?: RankEntry[];
}

export interface RankingAnswer {
  ranking?: { groups?: RankGroup[] };
}
