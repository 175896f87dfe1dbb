import type { AudioMixingMode, BufferOptions, SubtitleTrack as ExpoSubtitleTrack, TimeUpdateEventPayload, VideoContentFit, VideoSourceObject, VideoTrack as ExpoVideoTrack } from 'expo-video';

import type { BufferConfig } from '../../constants';
import type { OnBandwidthData, OnLoadData, OnProgressData, QLVideoSource, SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack, VideoViewProps } from '../types';

/** Progress comes this often unless the caller asks otherwise (the browser view's pace). */
export const DEFAULT_PROGRESS_MS = 250;

/**
 * Audio focus: a view that takes none, or mixes, leaves other sound playing;
 * otherwise the player takes the focus while it is audible. The player keeps
 * one mode for the app, the strictest of its players.
 */
export function audioMixingModeOf({ disableFocus, mixWithOthers }: Pick<VideoViewProps, 'disableFocus' | 'mixWithOthers'>): AudioMixingMode {
  if (disableFocus || mixWithOthers === 'mix') return 'mixWithOthers';
  if (mixWithOthers === 'duck') return 'duckOthers';
  return 'auto';
}

/**
 * The load control has one target for the buffer ahead (its minimum and
 * maximum alike) and one amount before playback starts or resumes, in seconds.
 */
export function bufferOptionsOf(config: BufferConfig | undefined): BufferOptions | undefined {
  if (!config) return undefined;
  return {
    preferredForwardBufferDuration: config.maxBufferMs / 1000,
    minBufferForPlayback: Math.max(config.bufferForPlaybackMs, config.bufferForPlaybackAfterRebufferMs) / 1000,
  };
}

export const contentFitOf = (resizeMode: VideoViewProps['resizeMode']): VideoContentFit => (resizeMode === 'stretch' ? 'fill' : (resizeMode ?? 'contain'));

/**
 * The player's source: the caller's headers, and the kept cookies of the
 * stream's address unless the caller sends its own Cookie header.
 */
export function expoSourceOf(source: QLVideoSource | undefined, cookieHeaderFor: (url: string) => string | undefined): VideoSourceObject | null {
  const uri = source?.uri ?? '';
  if (!uri) return null;
  const own = source?.headers ?? {};
  const hasCookie = Object.keys(own).some((name) => name.toLowerCase() === 'cookie');
  const cookie = hasCookie ? undefined : cookieHeaderFor(uri);
  const headers = cookie ? { ...own, Cookie: cookie } : own;
  return { uri, ...(Object.keys(headers).length ? { headers } : {}), ...(/\.m3u8(\?|$)/i.test(uri) ? { contentType: 'hls' as const } : {}) };
}

const bitrateOf = (track: ExpoVideoTrack) => track.peakBitrate ?? track.averageBitrate ?? track.bitrate ?? 0;

export const videoTracksOf = (tracks: readonly ExpoVideoTrack[]): VideoTrack[] =>
  tracks.map((track, index) => ({ index, trackId: track.id, width: track.size.width, height: track.size.height, bitrate: bitrateOf(track), ...(track.mimeType ? { codecs: track.mimeType } : {}) }));

export const textTracksOf = (tracks: readonly ExpoSubtitleTrack[]): TextTrack[] =>
  tracks.map((track, index) => ({ index, language: track.language ?? '', title: track.name ?? track.label ?? '' }));

// Codec families by the decoder's MIME type.
const CODEC_FAMILIES: [keyof OnLoadData['deviceCodecSupport'], RegExp][] = [
  ['h264', /avc|h264/i],
  ['vp9', /vp9/i],
];

/**
 * What the phone decodes. Every Android phone must decode H.264, VP9, AAC and
 * Opus; for the stream's own video tracks the player says whether this device
 * decodes them, and a family with no decodable track counts as unsupported.
 */
export function deviceCodecSupportOf(tracks: readonly ExpoVideoTrack[]): OnLoadData['deviceCodecSupport'] {
  const support = { h264: true, vp9: true, opus: true, aac: true };
  for (const [family, pattern] of CODEC_FAMILIES) {
    const ofFamily = tracks.filter((track) => track.mimeType && pattern.test(track.mimeType));
    if (ofFamily.length) support[family] = ofFamily.some((track) => track.isSupported !== false);
  }
  return support;
}

const codecFamilyOf = (mimeType: string | null | undefined) => (mimeType ? (CODEC_FAMILIES.find(([, pattern]) => pattern.test(mimeType))?.[0] ?? mimeType) : undefined);

export interface LoadInput {
  duration: number;
  currentTime: number;
  videoTracks: readonly ExpoVideoTrack[];
  subtitleTracks: readonly ExpoSubtitleTrack[];
  playing: ExpoVideoTrack | null;
}

/** The load event in the browser view's shape. */
export function loadDataOf({ duration, currentTime, videoTracks, subtitleTracks, playing }: LoadInput): OnLoadData {
  const size = playing?.size ?? videoTracks[0]?.size ?? { width: 0, height: 0 };
  const playingVideoCodec = codecFamilyOf(playing?.mimeType);
  return {
    duration,
    currentTime,
    naturalSize: { width: size.width, height: size.height, orientation: size.height > size.width ? 'portrait' : 'landscape' },
    videoTracks: videoTracksOf(videoTracks),
    textTracks: textTracksOf(subtitleTracks),
    ...(playingVideoCodec ? { playingVideoCodec } : {}),
    deviceCodecSupport: deviceCodecSupportOf(videoTracks),
  };
}

/** A progress tick: the buffered end, the seekable length, and the program date-time of the frame when the stream has one. */
export function progressDataOf(payload: TimeUpdateEventPayload, duration: number): OnProgressData {
  const live = payload.currentLiveTimestamp;
  return {
    currentTime: payload.currentTime,
    playableDuration: Math.max(0, payload.bufferedPosition),
    seekableDuration: Number.isFinite(duration) ? duration : 0,
    ...(typeof live === 'number' && Number.isFinite(live) ? { currentPlaybackTime: live } : {}),
  };
}

export const bandwidthDataOf = (track: ExpoVideoTrack): OnBandwidthData => ({ bitrate: bitrateOf(track), width: track.size.width, height: track.size.height, trackId: track.id });

/** The stream subtitle to show: by language or by index; none when disabled, unset or not in the stream. */
export function subtitleTrackFor(selected: SelectedTextTrack | undefined, available: readonly ExpoSubtitleTrack[]): ExpoSubtitleTrack | null {
  if (!selected || selected.type === 'disabled') return null;
  if (selected.type === 'index') return available[selected.value] ?? null;
  return available.find((track) => track.language === selected.value) ?? null;
}

/**
 * The rendition to hold, by the player's track id: null for the adaptive
 * choice (auto, an index without a value or past the list), undefined to keep
 * what is held (a height the stream lacks), as the browser view does.
 */
export function videoTrackIdFor(selected: SelectedVideoTrack | undefined, available: readonly ExpoVideoTrack[]): string | null | undefined {
  if (!selected || selected.type === 'auto') return null;
  if (selected.type === 'index') return selected.value === undefined ? null : (available[selected.value]?.id ?? null);
  return available.find((track) => track.size.height === selected.value)?.id;
}
