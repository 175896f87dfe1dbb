/*
 * Watches which sections of the artist home are in view and sends an impression as one becomes
 * visible. A section stores a record and registers its view with the root under the same index;
 * the root measures the views on scroll, or on the next frame after a mount or focus. When the
 * tracker reports an index, the root looks up the record, sends the event and calls the record's
 * callback. For a home section that callback restarts its item tracker, so items are reported
 * after their section.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewabilityConfig } from 'react-native';

import { useAccurateVisibility, type ItemVisible, type MeasurableView } from '@/components/discovery/visibility';
import { useAnalytics } from '@/lib/analytics';

import { ARTIST_SECTION_IMPRESSION_EVENT, getArtistHomeSectionIndex, toArtistSectionImpressionEventPayload, type ArtistHomeSectionKey } from '../constants';
import type { ArtistBannerImpression } from './useArtistBannerImpression';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SectionImpressionRecord {
  cardId: string;
  cardType: string;
  /**
   * Serves as the record's key, the tracker's item index and the index in the event, so two
   * mounted sections must not share one.
   */
  index: number;
  artistId: string;
  onImpression?: () => void;
  onScrollImpression?: (event: ScrollEvent) => void;
  onScrollImpressionType?: 'vertical';
}

interface RootApi {
  store: (record: SectionImpressionRecord) => void;
  remove: (index: number, record: SectionImpressionRecord) => void;
  registerView: (index: number, view: MeasurableView | null, cardId: string) => void;
}

const RootContext = createContext<RootApi | null>(null);

export interface SectionImpressionHandlers {
  onScroll: (event: ScrollEvent) => void;
  onViewableItemsChanged: () => void;
  viewabilityConfig: ViewabilityConfig;
}

/**
 * 50 percent is the same limit as the tracker's default of 0.5, written on the scale a list
 * expects.
 */
export const SECTION_VIEWABILITY_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 0, waitForInteraction: false };

export interface SectionImpressionRootProps {
  onScroll?: (event: ScrollEvent) => void;
  threshold?: number;
  children: (handlers: SectionImpressionHandlers) => ReactNode;
}

/** Sends "impression_cards" for each section that turns half visible; every focus reports what is in view again. */
export function SectionImpressionRoot({ onScroll, threshold, children }: SectionImpressionRootProps) {
  const { trackEvent } = useAnalytics();
  const records = useRef(new Map<number, SectionImpressionRecord>());
  // The threshold is read once, at mount.
  const limit = useRef(threshold ?? 0.5).current;
  // Keeps the latest handler within reach of the page's scroll callback without making that
  // callback change on each render.
  const screenScroll = useRef(onScroll);
  screenScroll.current = onScroll;

  const onItemVisible = useCallback(
    ({ index }: ItemVisible) => {
      const record = records.current.get(index);
      // The view and the record are registered separately, so an index can be reported with no
      // record stored; nothing is sent then.
      if (!record) return;
      trackEvent(ARTIST_SECTION_IMPRESSION_EVENT, toArtistSectionImpressionEventPayload(record));
      record.onImpression?.();
    },
    [trackEvent],
  );
  const tracker = useAccurateVisibility({ threshold: limit, vertical: true, onItemVisible });
  const { checkAllVisibility, resetVisibility, registerItem } = tracker;

  // One pending check for the whole page, run on the next frame without a scroll event.
  const frame = useRef<number | null>(null);
  // Several sections mounting together each ask for a check; while a frame is pending, further
  // requests are dropped and that one frame covers them all.
  const requestCheck = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before the check runs, so a request made during it can book a new frame.
      frame.current = null;
      checkAllVisibility();
    });
  }, [checkAllVisibility]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  // The callback has to stay stable, as a focus effect runs again when its callback changes, and
  // that would report the sections in view once more. The reset comes before the check so that
  // sections still in view count as newly seen.
  useFocusEffect(
    useCallback(() => {
      resetVisibility();
      requestCheck();
    }, [resetVisibility, requestCheck]),
  );

  // Sections depend on this object in their effects and refs; a new one would make them all store
  // and register again.
  const api = useMemo<RootApi>(
    () => ({
      store: (record) => {
        records.current.set(record.index, record);
        requestCheck();
      },
      remove: (index, record) => {
        // Deletes only the very record passed in: a late cleanup leaves alone a newer record
        // stored under the same index.
        if (records.current.get(index) === record) records.current.delete(index);
      },
      registerView: (index, view, cardId) => {
        registerItem(index, view, cardId);
        // A null view means the section was detached, which the tracker is told but which calls
        // for no new check.
        if (view) requestCheck();
      },
    }),
    [registerItem, requestCheck],
  );

  // The screen's own handler goes first, then the sections are checked, then the event reaches the
  // vertical sections' items. Horizontal sections are skipped, as their rows report their own
  // scrolling.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      screenScroll.current?.(event);
      checkAllVisibility(event);
      for (const record of records.current.values()) {
        if (record.onScrollImpressionType === 'vertical') record.onScrollImpression?.(event);
      }
    },
    [checkAllVisibility],
  );
  // A list's viewability report serves merely as a prompt to measure; its contents are not used.
  const handlers = useMemo(() => ({ onScroll: handleScroll, onViewableItemsChanged: requestCheck, viewabilityConfig: SECTION_VIEWABILITY_CONFIG }), [handleScroll, requestCheck]);
  return <RootContext.Provider value={api}>{children(handlers)}</RootContext.Provider>;
}

export interface SectionImpressionProps extends Omit<SectionImpressionRecord, 'onScrollImpressionType'> {
  onScrollImpressionType?: 'vertical';
  children: ReactNode;
}

/** One section of the home as the impression root sees it: one measurable view and its record. */
export function SectionImpression({ artistId, cardId, cardType, index, onImpression, onScrollImpression, onScrollImpressionType, children }: SectionImpressionProps) {
  const root = useContext(RootContext);
  if (!root) throw new Error('SectionImpression must be used within SectionImpressionRoot');
  // Callbacks are read through a ref, so a new one takes effect without storing the record again.
  const callbacks = useRef({ onImpression, onScrollImpression });
  callbacks.current = { onImpression, onScrollImpression };

  // A changed id, type or index removes the old record and stores a fresh one, which also asks for
  // a check.
  useEffect(() => {
    const record: SectionImpressionRecord = {
      artistId,
      cardId,
      cardType,
      index,
      onScrollImpressionType,
      onImpression: () => callbacks.current.onImpression?.(),
      onScrollImpression: (event) => callbacks.current.onScrollImpression?.(event),
    };
    root.store(record);
    return () => root.remove(index, record);
  }, [root, artistId, cardId, cardType, index, onScrollImpressionType]);

  // When the index changes, React calls the old ref with null and the new one with the view, so
  // the registration moves from the old index to the new.
  const ref = useCallback((view: View | null) => root.registerView(index, view, cardId), [root, index, cardId]);
  // Without collapsable={false} a plain wrapper like this may be flattened out of the native tree,
  // leaving nothing to measure.
  return (
    <View ref={ref} collapsable={false} testID={`artist-impression-${cardType}`}>
      {children}
    </View>
  );
}

/** One item of a section, registered with its section's item tracker under its position and id. */
export function ImpressionItem({ register, index, id, children }: { register: (index: number, view: MeasurableView | null, id?: string) => void; index: number; id: string; children: ReactNode }) {
  // The register function should be stable: a new one on each render would unregister and register
  // the item every time.
  const ref = useCallback((view: View | null) => register(index, view, id), [register, index, id]);
  return (
    <View ref={ref} collapsable={false} testID={`impression-item-${id}`}>
      {children}
    </View>
  );
}

/** A section of the home with its item tracker: seen again → its items are reported afresh. */
export function ArtistSectionImpression({ artistId, sectionKey, cardType, banner, vertical = false, children }: { artistId: string; sectionKey: ArtistHomeSectionKey; cardType: string; banner: ArtistBannerImpression; vertical?: boolean; children: ReactNode }) {
  const { resetAndCheckAllVisibility, handleScroll } = banner;
  const onImpression = useCallback(() => resetAndCheckAllVisibility(), [resetAndCheckAllVisibility]);
  // A vertical section has no scroller of its own, so its item handler is handed to the root. A
  // horizontal one leaves both scroll props undefined and wires the handler to its row.
  return (
    <SectionImpression
      artistId={artistId}
      cardId={cardType}
      cardType={cardType}
      index={getArtistHomeSectionIndex(sectionKey)}
      onImpression={onImpression}
      onScrollImpression={vertical ? handleScroll : undefined}
      onScrollImpressionType={vertical ? 'vertical' : undefined}
    >
      {children}
    </SectionImpression>
  );
}
