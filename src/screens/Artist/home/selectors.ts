/*
 * Turns raw query replies into the short lists the artist home sections draw. Each selector reads
 * the reply through sectionReader, filters by status or time where that applies, and cuts to ten
 * items, or three for videos. Filtering comes before the cut, so hidden items do not use up
 * places. Where time matters, the clock is read once per call, so one list is judged against one
 * moment.
 */
import { readList, readPage } from './sectionReader';
import type { ArtistImage, ArtistMediaEvent, ArtistPack, ArtistVideo, ArtistVote } from './types';

const LIST_LIMIT = 10;
const RECENT_VIDEO_LIMIT = 3;
export const HIDDEN_PACK_STATUSES: readonly string[] = ['SALE_ENDED', 'ENDED', 'DISPLAY_ENDED', 'DISABLED'];

/**
 * Comparisons with NaN are false, so the callers decide what a missing date means.
 */
const time = (value: string | undefined | null) => (value ? Date.parse(value) : NaN);

/** Absent or unreadable ends count as not passed. */
const notPassed = (value: string | undefined | null, now: number) => {
  const end = time(value);
  return Number.isNaN(end) || end >= now;
};

export function isVisiblePack(pack: ArtistPack, now = Date.now()): boolean {
  if (!pack.packId || !pack.catalogId) return false;
  if (pack.status && HIDDEN_PACK_STATUSES.includes(pack.status)) return false;
  return notPassed(pack.saleEndAt, now);
}

/** One calendar year back from now, in the device's calendar. */
export function oneYearBefore(now: number): number {
  const date = new Date(now);
  // 29 February lands on 1 March, as the earlier year has no such day.
  date.setFullYear(date.getFullYear() - 1);
  return date.getTime();
}

export function isVisibleVote(vote: ArtistVote, now = Date.now()): boolean {
  if (vote.status === 'DISABLED') return false;
  const bound = oneYearBefore(now);
  // One recent or future date is enough. With neither date readable the vote is hidden, unlike
  // notPassed, which keeps such items.
  return time(vote.startAt) > bound || time(vote.endAt) > bound;
}

// Each selector answers null for a reply it cannot read (see sectionReader).

export const selectVisiblePacks = (data: unknown): ArtistPack[] | null => {
  const now = Date.now();
  return readList<ArtistPack>(data)?.filter((pack) => isVisiblePack(pack, now)).slice(0, LIST_LIMIT) ?? null;
};

export const selectVisibleVotes = (data: unknown): ArtistVote[] | null => {
  const now = Date.now();
  return readList<ArtistVote>(data)?.filter((vote) => isVisibleVote(vote, now)).slice(0, LIST_LIMIT) ?? null;
};

export const selectRecentVideos = (data: unknown): { hasMore: boolean; videos: ArtistVideo[] } | null => {
  const page = readPage<ArtistVideo>(data);
  // A null page stays null, so an unreadable reply is not mistaken for an empty one.
  return page && { hasMore: page.hasMore, videos: page.contents.slice(0, RECENT_VIDEO_LIMIT) };
};

export const selectRecentImages = (data: unknown): ArtistImage[] | null => readPage<ArtistImage>(data)?.contents.slice(0, LIST_LIMIT) ?? null;

export const selectDisplayableMediaEvents = (data: unknown): ArtistMediaEvent[] | null => {
  const now = Date.now();
  return readList<ArtistMediaEvent>(data)?.filter((event) => notPassed(event.endAt, now)).slice(0, LIST_LIMIT) ?? null;
};
