import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BufferConfig } from '../constants';

/** A client-side ad to play before the content (the web layer reads the VAST tag itself). */
export interface QLVideoAdSource {
  type: 'csai';
  /** The language the ad server is asked in ("en", "ko", "ja", "zh"). */
  adLanguage?: string;
  adTagUrl: string;
}

export interface QLVideoSource {
  uri: string;
  /** Request headers of every load of the source (the phone's view sends them; a browser video cannot). */
  headers?: Record<string, string>;
  bufferConfig?: BufferConfig;
  ad?: QLVideoAdSource;
}

/** Automatic by bandwidth, a fixed height, or a fixed track index (an index that names no track leaves it adaptive). */
export type SelectedVideoTrack = { type: 'auto' } | { type: 'resolution'; value: number } | { type: 'index'; value?: number };
export type SelectedTextTrack = { type: 'disabled' } | { type: 'language'; value: string } | { type: 'index'; value: number };

export interface VideoTrack {
  index: number;
  trackId?: string;
  width: number;
  height: number;
  bitrate: number;
  codecs?: string;
}

export interface TextTrack {
  index: number;
  language: string;
  title: string;
}

export interface OnLoadData {
  /** Seconds. */
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number; orientation: 'landscape' | 'portrait' };
  videoTracks: VideoTrack[];
  textTracks: TextTrack[];
  /** The codec of the rendition playing, when the view knows it. */
  playingVideoCodec?: string;
  /** What the device can decode, by codec family. */
  deviceCodecSupport: Record<'h264' | 'vp9' | 'opus' | 'aac', boolean>;
}

export interface OnProgressData {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
  /** The wall-clock instant (epoch ms) of the frame on screen, when the stream carries program date-times. */
  currentPlaybackTime?: number;
}

export interface OnBandwidthData {
  bitrate: number;
  width: number;
  height: number;
  /** The playing track, as `trackId` of the loaded video tracks. */
  trackId?: string;
}

export interface OnVideoErrorData {
  error: { code: string; message: string; codec?: string };
}

/** The ad layer's events, the names the players read. */
export const AD_EVENT_NAMES = ['LOADED', 'STARTED', 'MIDPOINT', 'COMPLETED', 'ALL_ADS_COMPLETED', 'SKIPPED', 'CLICK', 'RESUMED', 'ERROR', 'LOG'] as const;
export type AdEventName = (typeof AD_EVENT_NAMES)[number];
export interface OnAdEventData {
  event: AdEventName | (string & {});
  data?: Record<string, unknown>;
  /** The phone's ad SDK hands its data as JSON text. */
  dataJson?: string;
}

export interface QLVideoEvents {
  onLoad?: (data: OnLoadData) => void;
  onProgress?: (data: OnProgressData) => void;
  onEnd?: () => void;
  onError?: (data: OnVideoErrorData) => void;
  /** The first frame is on screen. */
  onReadyForDisplay?: () => void;
  /** The stream switched rendition. */
  onBandwidthUpdate?: (data: OnBandwidthData) => void;
  onPlaybackStateChanged?: (data: { isPlaying: boolean }) => void;
  onBuffer?: (data: { isBuffering: boolean }) => void;
  onPictureInPictureStatusChanged?: (data: { isActive: boolean }) => void;
  /** The viewer brought the app back from the system picture-in-picture window. */
  onRestoreUserInterfaceForPictureInPictureStop?: () => void;
  onAdEvent?: (data: OnAdEventData) => void;
  /** A seek asked for through the handle completed. */
  onSeek?: () => void;
}

/** The operations callers reach through the view's ref. */
export interface QLVideoHandle {
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
  /** The sound level from 0 to 1, the pre-roll's too; it holds until the `volume` prop is applied again. */
  setVolume(volume: number): void;
  getCurrentPosition(): Promise<number>;
  /** Replaces the playing source until the declared source prop changes. */
  setSource(source: QLVideoSource): void;
  enterPictureInPicture(): void;
  exitPictureInPicture(): void;
}

export const QL_VIDEO_HANDLE_OPERATIONS = ['seek', 'pause', 'resume', 'setVolume', 'getCurrentPosition', 'setSource', 'enterPictureInPicture', 'exitPictureInPicture'] as const satisfies readonly (keyof QLVideoHandle)[];

export interface SubtitleStyle {
  /** Points between the captions and the view's bottom edge. */
  paddingBottom?: number;
}

/** What a platform's video view takes. */
export interface VideoViewProps extends QLVideoEvents {
  ref?: Ref<QLVideoHandle>;
  source?: QLVideoSource;
  paused?: boolean;
  rate?: number;
  muted?: boolean;
  volume?: number;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  selectedVideoTrack?: SelectedVideoTrack;
  selectedTextTrack?: SelectedTextTrack;
  /** ms between progress events. */
  progressUpdateInterval?: number;
  /** The platform may open its picture-in-picture window by itself when the viewer leaves the app. */
  enterPictureInPictureOnLeave?: boolean;
  /** The phone's audio session: play on while the app is inactive, take no audio focus, mix with other sound. A browser has none of these. */
  playWhenInactive?: boolean;
  disableFocus?: boolean;
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** Whether sound plays with the phone's silent switch on ("ignore") or follows it. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** The platform's own playback controls; off unless asked for. */
  controls?: boolean;
  /** Sends `onBandwidthUpdate` when the stream switches rendition. */
  reportBandwidth?: boolean;
  /** How the view draws the stream's own subtitles. */
  subtitleStyle?: SubtitleStyle;
  /**
   * Android's drawing surface: a texture view is clipped by rounded corners and stacks
   * under the views drawn over it, as small tiles inside scrolling rows need; the default
   * surface view is cheaper and suits full-size players. A browser has one kind.
   */
  surfaceType?: 'textureView' | 'surfaceView';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;
