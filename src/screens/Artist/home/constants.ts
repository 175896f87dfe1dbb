/*
 * Fixes the order of the artist home's sections and maps deep-link names onto it, along with the
 * numbers and analytics names the home shares. A deep-link name is turned into a section key, and
 * the key into its position in the list. Unknown names give -1 there and an empty list of leading
 * sections.
 */
import type { EventParams } from '@/lib/analytics';
import { ownEntry } from '@/lib/ownEntry';

/**
 * The order matters: a section's position is its row index for scrolling, the index sent with its
 * impression, and what decides which sections a deep link waits for. Moving an entry changes all
 * three.
 */
export const ARTIST_HOME_SECTIONS = [
  { key: 'lastUpdates' },
  { key: 'talk' },
  { key: 'vote', updateType: 'VOTE' },
  { key: 'photoCard', updateType: 'CARD' },
  { key: 'video', updateType: 'VIDEO' },
  { key: 'mediaEvent' },
  { key: 'image' },
  { key: 'talkvane' },
] as const satisfies readonly { key: string; updateType?: string }[];

export type ArtistHomeSectionKey = (typeof ARTIST_HOME_SECTIONS)[number]['key'];

export const ARTIST_HOME_DEEPLINK_SECTIONS: Readonly<Record<string, ArtistHomeSectionKey>> = {
  'last-updates': 'lastUpdates',
  talk: 'talk',
  vote: 'vote',
  'photo-card': 'photoCard',
  video: 'video',
  'media-event': 'mediaEvent',
  image: 'image',
  'talk-vane': 'talkvane',
};

export const ARTIST_HOME_QUERY_STALE_TIME_MS = 60_000;
export const ARTIST_HOME_TALK_PREVIEW_COUNT = 10;
export const ARTIST_ANALYTICS_SCREEN_NAME = 'Artist';
export const ARTIST_SECTION_IMPRESSION_EVENT = 'impression_cards';
/**
 * Taken off the header height before a scroll: with a header of 100 and a row starting at 500, the
 * list goes to 500 - (100 - 20) = 420.
 */
export const ARTIST_HOME_SCROLL_OFFSET_CORRECTION = 20;
export const ARTIST_HEADER_OPAQUE_OFFSET = 300;

export const ARTIST_ANALYTICS_CARD_TYPES = {
  latestUpdates: 'ARTIST_LATEST_UPDATES',
  talk: 'ARTIST_TALK',
  vote: 'ARTIST_VOTE',
  photoCard: 'ARTIST_PHOTOCARD',
  video: 'ARTIST_VIDEO',
  mediaEvent: 'ARTIST_MEDIA_EVENT',
  image: 'ARTIST_IMAGE',
  talkvaneCommunity: 'ARTIST_TALKVANE_COMMUNITY',
} as const;

export const artistContentKey = (artistId: string | number) => `ARTIST::${artistId}`;

export function getArtistHomeSectionIndex(key: string): number {
  return ARTIST_HOME_SECTIONS.findIndex((section) => section.key === key);
}

/** The names are compared exactly: "Vote" or a section key is no deep-link name. */
export function getArtistHomeSectionIndexByDeeplinkSection(section: string | undefined): number {
  if (section === undefined || !Object.hasOwn(ARTIST_HOME_DEEPLINK_SECTIONS, section)) return -1;
  return getArtistHomeSectionIndex(ownEntry(ARTIST_HOME_DEEPLINK_SECTIONS, section)!);
}

/**
 * For "vote" the index is 2, so the result is lastUpdates and talk. "last-updates" gives an empty
 * list too, being first, so empty does not mean unknown.
 */
export function getArtistHomeLeadingSectionKeysByDeeplinkSection(section: string | undefined): ArtistHomeSectionKey[] {
  const index = getArtistHomeSectionIndexByDeeplinkSection(section);
  return index < 0 ? [] : ARTIST_HOME_SECTIONS.slice(0, index).map((entry) => entry.key);
}

export function getArtistClickAnalyticsParams({ artistId, cardType, element }: { artistId: string; cardType: string; element?: string }): EventParams {
  return {
    screen_name: ARTIST_ANALYTICS_SCREEN_NAME,
    boundary: `Artist/${cardType}`,
    boundaryPageId: 'artist',
    boundaryCardId: cardType,
    artistId,
    ...(element ? { element } : {}),
  };
}

/**
 * Callers may pass a whole impression record: the five fields are picked by name, so its callbacks
 * stay out of the event.
 */
export function toArtistSectionImpressionEventPayload({ artistId, cardId, cardType, index }: { artistId: string; cardId: string; cardType: string; index: number }) {
  return { screen_name: ARTIST_ANALYTICS_SCREEN_NAME, card_id: cardId, card_type: cardType, index, artistId };
}
