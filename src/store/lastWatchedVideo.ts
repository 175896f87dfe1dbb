import { create } from 'zustand';

import { daysBefore } from '@/lib/format/calendarDays';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { readPlaylistConfig, type PlaylistConfig } from './playerTypes';

export interface LastWatchedVideo {
  videoId: string;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  playlistConfig?: PlaylistConfig;
}

/** A record older than this many calendar days is dropped at launch. */
export const LAST_WATCHED_KEEP_DAYS = 45;

const KEY = STORAGE_KEYS.LAST_WATCHED_VIDEO;

/** The stored record, checked once: a broken, mistyped or too old one is deleted. */
export function loadLastWatchedVideo(now: Date = new Date()): LastWatchedVideo | null {
  const text = AppStorage.getString(KEY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const record = parsed as Record<string, unknown> | null | undefined;
  const oldest = daysBefore(now, LAST_WATCHED_KEEP_DAYS);
  const valid =
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    typeof record.videoId === 'string' &&
    Number.isFinite(record.currentTime) &&
    Number.isFinite(record.duration) &&
    typeof record.savedAt === 'number' &&
    record.savedAt > oldest;
  if (!valid) {
    AppStorage.delete(KEY);
    return null;
  }
  const video: LastWatchedVideo = { videoId: record.videoId as string, currentTime: record.currentTime as number, duration: record.duration as number };
  // A list of another shape (an older version's, a text) is dropped alone; the video stays.
  const playlistConfig = readPlaylistConfig(record.playlistConfig);
  if (playlistConfig !== undefined) video.playlistConfig = playlistConfig;
  return video;
}

/** The stored text: members in a fixed order, the playlist left out when there is none. */
export function lastWatchedVideoText(video: LastWatchedVideo, savedAt: number): string {
  const { videoId, currentTime, duration, playlistConfig } = video;
  return JSON.stringify(playlistConfig === undefined ? { videoId, currentTime, duration, savedAt } : { videoId, currentTime, duration, playlistConfig, savedAt });
}

interface LastWatchedVideoStore {
  video: LastWatchedVideo | null;
  setLastWatchedVideo: (video: LastWatchedVideo) => void;
  clearLastWatchedVideo: () => void;
}

export const useLastWatchedVideoStore = create<LastWatchedVideoStore>()((set) => ({
  video: loadLastWatchedVideo(),
  setLastWatchedVideo: (video) => {
    AppStorage.setString(KEY, lastWatchedVideoText(video, Date.now()));
    const { videoId, currentTime, duration, playlistConfig } = video;
    set({ video: playlistConfig === undefined ? { videoId, currentTime, duration } : { videoId, currentTime, duration, playlistConfig } });
  },
  clearLastWatchedVideo: () => {
    AppStorage.delete(KEY);
    set({ video: null });
  },
}));
