import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ARTIST_HOME_DEEPLINK_SECTIONS, type ArtistHomeSectionKey, ARTIST_HOME_SCROLL_OFFSET_CORRECTION, getArtistHomeLeadingSectionKeysByDeeplinkSection, getArtistHomeSectionIndexByDeeplinkSection } from './constants';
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
 * The deep-link scroll, and scrolling to a section by index. The list's rows report where they
 * begin and how tall they are through `onSectionLayout` (the profile above them as row -1); the
 * user's own drag is reported through `onUserScroll`.
 *
 * The web reports a view's layout only as its size changes, never a move alone: a row above that
 * grew or shrank moves the rows below it without a word from them. The rows lie one under the
 * other, so each report also places every known row below the one reporting.
 *
 * The scroll waits for the sections above the target to show what they settled on, not only for
 * their replies. A scroll is measured against the row offsets known at its frame. The section above the target
 * that settled last may lay itself out anew (content of another height, or nothing for an empty
 * strip) only after that frame, so the target counts as reached only once a layout after the scroll
 * finds its row where the scroll took it; a row that moved is scrolled to again. A drag after the
 * scroll, or the list moved from where the scroll put it by anything else (a wheel, the scroll bar,
 * the keyboard), hands the list to the user, and the target counts as reached as it stands.
 */
export function useArtistHomeSectionScroll({
  artistId,
  areLeadingSectionsSettled,
  section,
  isTargetSectionAvailable,
  scrollHeaderHeight,
}: DeeplinkSectionState & { artistId: string; section?: string; scrollHeaderHeight: number }) {
  const listRef = useRef<ScrollView>(null);
  /** Where each row begins and how tall it is, as last known. */
  const rows = useRef(new Map<number, { top: number; height: number }>());
  const lastTarget = useRef<string | undefined>(undefined);
  /** The scroll made for the target, the row offset it used and where it put the list, until a layout confirms it. */
  const made = useRef<{ target: string; top: number; y: number } | undefined>(undefined);
  /** Whether a deep-link target is still unreached: only then do the rows' layouts matter here. */
  const waiting = useRef(false);
  const [layoutTick, setLayoutTick] = useState(0);
  /** The sections showing what they settled on; a reply in the cache may show only a while after. */
  const [drawn, setDrawn] = useState<ReadonlySet<ArtistHomeSectionKey>>(() => new Set());
  const onSectionDrawn = useCallback((key: ArtistHomeSectionKey) => setDrawn((known) => (known.has(key) ? known : new Set(known).add(key))), []);
  const leadingDrawn = getArtistHomeLeadingSectionKeysByDeeplinkSection(section).every((key) => drawn.has(key));

  const sectionY = useCallback((top: number) => Math.max(top - Math.max(scrollHeaderHeight - ARTIST_HOME_SCROLL_OFFSET_CORRECTION, 0), 0), [scrollHeaderHeight]);
  const scrollToSectionIndex = useCallback(
    (index: number, animated: boolean): boolean => {
      const list = listRef.current;
      const top = rows.current.get(index)?.top;
      if (index < 0 || !list || top === undefined) return false;
      list.scrollTo({ y: sectionY(top), animated });
      return true;
    },
    [sectionY],
  );

  const onSectionLayout = useCallback((index: number, y: number, height: number) => {
    const known = rows.current;
    known.set(index, { top: y, height });
    for (let below = index + 1; known.has(below); below += 1) {
      const above = known.get(below - 1)!;
      known.get(below)!.top = above.top + above.height;
    }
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
    if (made.current && rows.current.get(index)?.top === made.current.top) {
      reached(target);
      return;
    }
    const frame = requestAnimationFrame(() => {
      // Handed to the user since this frame was asked for (a scroll event comes before it): no pull back.
      if (lastTarget.current === target) return;
      const top = rows.current.get(index)?.top;
      if (top !== undefined && scrollToSectionIndex(index, false)) made.current = { target, top, y: sectionY(top) };
    });
    return () => cancelAnimationFrame(frame);
    // A row laid out anew tries again, or confirms the scroll made, while the target is still unreached.
  }, [artistId, section, areLeadingSectionsSettled, leadingDrawn, isTargetSectionAvailable, scrollToSectionIndex, sectionY, layoutTick]);

  return { listRef, scrollToSectionIndex, onSectionLayout, onSectionDrawn, onUserScroll, onListScroll };
}
