import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/lib/analytics/scope';
import { usePlaylistBottomSheetStateStore } from '@/store/playlistBottomSheetState';

/** What the screen's playlist sheet answers through its ref. */
export interface ExpandableSheet {
  expand: () => void;
}

export interface PlaylistSheetOpenerInput {
  videoId: string;
  /** The effective playlist's context id; none when the video plays outside a list. */
  playlistId?: string;
  /** The route names a playlist: only then may the sheet be shown. */
  routeHasPlaylist: boolean;
  collapsedPlayerTop: number;
  /** Changes with the collapse geometry. */
  collapsePlayer: () => void;
  sheetRef: { current: ExpandableSheet | null };
}

export const PLAYLIST_RETRY_MS = 50;
export const PLAYLIST_RETRIES = 10;
export const PLAYLIST_REEXPAND_MS = 800;

interface OpenRequest {
  pending: boolean;
  retries: number;
  timer: ReturnType<typeof setTimeout> | null;
  reportedOpen: boolean;
  guard: string | null;
}

/**
 * The playlist sheet's openers and rules: the open request (retried while the
 * sheet is not mounted, expanded once more if it does not report open), the
 * sheet's own reports, the automatic open when a playlist begins, keeping the
 * player collapsed while the sheet is open, and the sheet's top inset.
 */
export function usePlaylistSheetOpener({ videoId, playlistId, routeHasPlaylist, collapsedPlayerTop, collapsePlayer, sheetRef }: PlaylistSheetOpenerInput) {
  const { trackEvent } = useAnalytics();
  const [isPlaylistOpen, setIsPlaylistOpen] = useState(false);
  const [bottomSheetTopInset, setBottomSheetTopInset] = useState(collapsedPlayerTop);
  const storePlaylistId = usePlaylistBottomSheetStateStore((state) => state.playlistId);
  const storeIsOpen = usePlaylistBottomSheetStateStore((state) => state.isOpen);
  const request = useRef<OpenRequest>({ pending: false, retries: 0, timer: null, reportedOpen: false, guard: null });
  const latest = useRef({ videoId, playlistId, routeHasPlaylist, collapsePlayer });
  latest.current = { videoId, playlistId, routeHasPlaylist, collapsePlayer };

  const writeStore = (isOpen: boolean) =>
    usePlaylistBottomSheetStateStore.getState().setPlaylistBottomSheetState({ playlistId: latest.current.playlistId ?? '', isOpen });
  const cancelTimer = () => {
    const r = request.current;
    if (r.timer !== null) clearTimeout(r.timer);
    r.timer = null;
  };

  const openRef = useRef<() => void>(() => undefined);
  const openPlaylistSheet = useCallback(() => {
    const r = request.current;
    if (!r.pending) r.retries = 0;
    r.pending = true;
    setIsPlaylistOpen(true);
    writeStore(true);
    collapsePlayer();
    cancelTimer();
    const sheet = sheetRef.current;
    if (sheet) {
      sheet.expand();
      r.pending = false;
      r.timer = setTimeout(() => {
        r.timer = null;
        if (!r.reportedOpen && sheetRef.current) sheetRef.current.expand();
      }, PLAYLIST_REEXPAND_MS);
    } else if (r.retries < PLAYLIST_RETRIES) {
      r.retries += 1;
      r.timer = setTimeout(() => {
        r.timer = null;
        if (r.pending) openRef.current();
      }, PLAYLIST_RETRY_MS);
    }
  }, [collapsePlayer, sheetRef]);
  openRef.current = openPlaylistSheet;

  const showPlaylist = useCallback(() => {
    const now = latest.current;
    if (!now.routeHasPlaylist) return;
    trackEvent('show_playlist', { screen_name: 'VideoPlayer', videoId: now.videoId, ...(now.playlistId ? { playlistId: now.playlistId } : {}) });
    openRef.current();
  }, [trackEvent]);
  const showRef = useRef(showPlaylist);
  showRef.current = showPlaylist;

  const onOpenChange = useCallback((open: boolean) => {
    const r = request.current;
    setIsPlaylistOpen(open);
    writeStore(open);
    r.guard = null;
    if (open) {
      latest.current.collapsePlayer();
      r.pending = false;
      r.retries = 0;
      cancelTimer();
      r.reportedOpen = true;
    } else {
      r.reportedOpen = false;
    }
  }, []);

  // The guard belongs to one playlist: a new one starts without it.
  const guardedFor = useRef(playlistId);
  if (guardedFor.current !== playlistId) {
    guardedFor.current = playlistId;
    request.current.guard = null;
  }

  // Opens the sheet by itself when a playlist begins that the store does not name, or that it names as open.
  useEffect(() => {
    if (!playlistId) return;
    const r = request.current;
    const wanted = storePlaylistId !== playlistId || storeIsOpen;
    if (!wanted || (storeIsOpen && isPlaylistOpen) || r.guard === playlistId) return;
    r.guard = playlistId;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      showRef.current();
    }, 0);
    return () => {
      if (fired) return;
      clearTimeout(timer);
      if (r.guard === playlistId) r.guard = null;
    };
  }, [isPlaylistOpen, playlistId, storePlaylistId, storeIsOpen, videoId, routeHasPlaylist, collapsePlayer]);

  // A request still waiting for its sheet runs again for a new playlist or a new geometry.
  useEffect(() => {
    const r = request.current;
    if (!r.pending || !playlistId) return;
    r.pending = false;
    const timer = setTimeout(() => openRef.current(), 0);
    return () => clearTimeout(timer);
  }, [playlistId, openPlaylistSheet]);

  // While the sheet is open the player stays collapsed.
  useEffect(() => {
    if (!isPlaylistOpen) return;
    collapsePlayer();
    const frame = requestAnimationFrame(() => collapsePlayer());
    return () => cancelAnimationFrame(frame);
  }, [isPlaylistOpen, collapsePlayer, videoId]);

  const lastTop = useRef(collapsedPlayerTop);
  useEffect(() => {
    if (collapsedPlayerTop !== lastTop.current || isPlaylistOpen) setBottomSheetTopInset(collapsedPlayerTop);
    lastTop.current = collapsedPlayerTop;
  }, [collapsedPlayerTop, isPlaylistOpen]);

  useEffect(() => () => cancelTimer(), []);

  return { isPlaylistOpen, setIsPlaylistOpen, bottomSheetTopInset, showPlaylist, onOpenChange };
}
