import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { offsetAfter } from '@/lib/layout/offsetAfter';

import { ARTIST_HOME_DEEPLINK_SECTIONS, type ArtistHomeSectionKey, ARTIST_HOME_SCROLL_OFFSET_CORRECTION, getArtistHomeLeadingSectionKeysByDeeplinkSection, getArtistHomeSectionIndexByDeeplinkSection } from './constants';
import { artistHomeBoundaryKey } from './frame';
import { artistHomeQueries } from './queries';
import { selectDisplayableMediaEvents, selectRecentImages, selectRecentVideos, selectVisiblePacks, selectVisibleVotes } from './selectors';

type QueryState = { isPending: boolean; isError: boolean; data?: unknown };

/** Settled once answered or failed. */
const settled = (query: QueryState) => !query.isPending;

/** Known once answered or failed; a failure counts as empty. */
function availability(query: QueryState, nonEmpty: (data: unknown) => boolean): boolean | undefined {
  if (query.isPending) return undefined;
  if (query.isError || query.data === undefined) return false;
  return nonEmpty(query.data);
}

const hasItems = (data: unknown) => Array.isArray(data) && data.length > 0;

export interface DeeplinkSectionState {
  areLeadingSectionsSettled: boolean;
  isTargetSectionAvailable: boolean | undefined;
}

/** Decides pure from the query states; the hook below reads them. */
export function decideDeeplinkSection(section: string | undefined, hasTalkvaneLink: boolean, states: Record<string, QueryState>): DeeplinkSectionState {
  const leading = getArtistHomeLeadingSectionKeysByDeeplinkSection(section);
  const areLeadingSectionsSettled = leading.every((key) => {
    if (key === 'talkvane') return true;
    if (key === 'talk') return settled(states.reactions!) && settled(states.chats!);
    return settled(states[key]!);
  });
  let isTargetSectionAvailable: boolean | undefined = false;
  const key = section !== undefined && Object.hasOwn(ARTIST_HOME_DEEPLINK_SECTIONS, section) ? ARTIST_HOME_DEEPLINK_SECTIONS[section] : undefined;
  if (key === 'lastUpdates' || key === 'talk') isTargetSectionAvailable = true;
  else if (key === 'talkvane') isTargetSectionAvailable = hasTalkvaneLink;
  else if (key === 'video') isTargetSectionAvailable = availability(states.video!, (data) => hasItems((data as { videos?: unknown } | null)?.videos));
  else if (key) isTargetSectionAvailable = availability(states[key]!, hasItems);
  return { areLeadingSectionsSettled, isTargetSectionAvailable };
}

export function useArtistHomeDeeplinkSectionAvailability({ artistId, section, hasTalkvaneLink }: { artistId: string; section?: string; hasTalkvaneLink: boolean }): DeeplinkSectionState {
  const leading = getArtistHomeLeadingSectionKeysByDeeplinkSection(section);
  const wants = (key: string, name?: string) => leading.includes(key as never) || (name !== undefined && section === name);
  const q = artistHomeQueries;
  const states = {
    lastUpdates: useQuery({ ...q.news(artistId), refetchOnMount: true, enabled: wants('lastUpdates') }),
    reactions: useQuery({ ...q.reactions(artistId), refetchOnMount: true, enabled: wants('talk') }),
    chats: useQuery({ ...q.chats(artistId), refetchOnMount: true, enabled: wants('talk') }),
    photoCard: useQuery({ ...q.packs(artistId), select: selectVisiblePacks, enabled: wants('photoCard', 'photo-card') }),
    vote: useQuery({ ...q.votes(artistId), select: selectVisibleVotes, enabled: wants('vote', 'vote') }),
    video: useQuery({ ...q.videos(artistId), select: selectRecentVideos, enabled: wants('video', 'video') }),
    mediaEvent: useQuery({ ...q.mediaEvents(artistId), select: selectDisplayableMediaEvents, enabled: wants('mediaEvent', 'media-event') }),
    image: useQuery({ ...q.images(artistId), select: selectRecentImages, enabled: wants('image', 'image') }),
  };
  return decideDeeplinkSection(section, hasTalkvaneLink, states);
}

/**
 * The deep-link scroll, and scrolling to a section by index. The list's rows report how tall they
 * are through `onSectionLayout` (the profile above them as row -1); the user's own drag is reported
 * through `onUserScroll`.
 *
 * The rows lie one under the other from the top of the list, so a row begins where the heights of
 * those above it end. Their positions are not taken from their layout reports: the web reports a
 * view's layout only as its size changes, never a move alone, so a row moved by one above it that
 * grew or shrank would say nothing.
 *
 * The scroll waits for the sections above the target to show what they settled on, not only for
 * their replies. A scroll is measured against the row offsets known at its frame. The section
 * above the target that settled last may lay itself out anew (content of another height, or
 * nothing for an empty strip) only after that frame, so the target counts as reached only once a layout after the scroll
 * finds its row where the scroll took it; a row that moved is scrolled to again. A drag after the
 * scroll, or the list moved from where the scroll put it by anything else (a wheel, the scroll bar,
 * the keyboard), hands the list to the user, and the target counts as reached as it stands.
 */
export function useArtistHomeSectionScroll({
  artistId,
  refreshKey,
  areLeadingSectionsSettled,
  section,
  isTargetSectionAvailable,
  scrollHeaderHeight,
}: DeeplinkSectionState & { artistId: string; refreshKey?: number; section?: string; scrollHeaderHeight: number }) {
  const listRef = useRef<ScrollView>(null);
  /** How tall the profile (first) and each row are, as last reported. */
  const heights = useRef<(number | undefined)[]>([]);
  /** Where a row begins: below the profile and the rows above, once all their heights are known. */
  const rowTop = useCallback((index: number): number | undefined => offsetAfter(heights.current, index + 1), []);
  const lastTarget = useRef<string | undefined>(undefined);
  /** The scroll made for the target, the row offset it used and where it put the list, until a layout confirms it. */
  const made = useRef<{ target: string; top: number; y: number } | undefined>(undefined);
  /** Whether a deep-link target is still unreached: only then do the rows' layouts matter here. */
  const waiting = useRef(false);
  const [layoutTick, setLayoutTick] = useState(0);
  /**
   * The sections showing what they settled on (a reply in the cache may show only a while after),
   * by their boundary's identity: another artist or a refresh round starts with none shown. Kept
   * only with a section to land on: without one a report would draw the screen again for nothing.
   */
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const hasTarget = Boolean(section);
  const onSectionDrawn = useCallback(
    (key: ArtistHomeSectionKey, boundaryKey: string | undefined) => {
      if (!hasTarget) return;
      const entry = `${boundaryKey ?? ''}|${key}`;
      setDrawn((known) => (known.has(entry) ? known : new Set(known).add(entry)));
    },
    [hasTarget],
  );
  const shownNow = artistHomeBoundaryKey(artistId, refreshKey) ?? '';
  const leadingDrawn = getArtistHomeLeadingSectionKeysByDeeplinkSection(section).every((key) => drawn.has(`${shownNow}|${key}`));

  const sectionY = useCallback((top: number) => Math.max(top - Math.max(scrollHeaderHeight - ARTIST_HOME_SCROLL_OFFSET_CORRECTION, 0), 0), [scrollHeaderHeight]);
  const scrollToSectionIndex = useCallback(
    (index: number, animated: boolean): boolean => {
      const list = listRef.current;
      const top = rowTop(index);
      if (index < 0 || !list || top === undefined) return false;
      list.scrollTo({ y: sectionY(top), animated });
      return true;
    },
    [rowTop, sectionY],
  );

  const onSectionLayout = useCallback((index: number, height: number) => {
    heights.current[index + 1] = height;
    if (waiting.current) setLayoutTick((tick) => tick + 1);
  }, []);

  const reached = (target: string) => {
    lastTarget.current = target;
    made.current = undefined;
    waiting.current = false;
  };

  const onUserScroll = useCallback(() => {
    if (made.current) reached(made.current.target);
  }, []);

  /** Every scroll position the list reports: one away from where the deep-link scroll put it is the user's. */
  const onListScroll = useCallback((y: number) => {
    if (made.current && Math.abs(y - made.current.y) > 1) reached(made.current.target);
  }, []);

  useEffect(() => {
    if (!section) {
      lastTarget.current = undefined;
      made.current = undefined;
      waiting.current = false;
      return;
    }
    const target = `${artistId}:${section}`;
    if (lastTarget.current === target) {
      waiting.current = false;
      return;
    }
    if (made.current?.target !== target) made.current = undefined;
    waiting.current = true;
    if (!areLeadingSectionsSettled || !leadingDrawn || isTargetSectionAvailable !== true) return;
    const index = getArtistHomeSectionIndexByDeeplinkSection(section);
    if (made.current && rowTop(index) === made.current.top) {
      reached(target);
      return;
    }
    const frame = requestAnimationFrame(() => {
      // Handed to the user since this frame was asked for (a scroll event comes before it): no pull back.
      if (lastTarget.current === target) return;
      const top = rowTop(index);
      if (top !== undefined && scrollToSectionIndex(index, false)) made.current = { target, top, y: sectionY(top) };
    });
    return () => cancelAnimationFrame(frame);
    // A row laid out anew tries again, or confirms the scroll made, while the target is still unreached.
  }, [artistId, section, areLeadingSectionsSettled, leadingDrawn, isTargetSectionAvailable, rowTop, scrollToSectionIndex, sectionY, layoutTick]);

  return { listRef, scrollToSectionIndex, onSectionLayout, onSectionDrawn, onUserScroll, onListScroll };
}
