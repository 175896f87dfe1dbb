import type { CaptionLanguageConfig } from '@/components/live/captions/useVideoDefaultCaption';
import { NONE_SELECTED_CAPTION } from '@/components/player/constants';
import type { SelectedVideoTrack, VideoTrack } from '@/components/player/QLVideo/types';
import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useLiveCaptionStore } from '@/store/captions';

export interface LiveEventParams {
  ownerType?: string;
  ownerId?: string;
  liveId: string;
}

type Track = Pick<VideoTrack, 'index' | 'width' | 'height'>;

/** The index of the track a profile stands for: its height (a portrait source's width) equals the resolution. */
export function trackIndexOfProfile(resolution: number, isPortraitSource: boolean, tracks: readonly Track[]): number | undefined {
  return tracks.find((track) => (isPortraitSource ? track.width : track.height) === resolution)?.index;
}

/** "720p" for the track with that index; the empty text when no track has it. */
export function titleOfTrackIndex(index: number | undefined, isPortraitSource: boolean, tracks: readonly Track[]): string {
  const track = tracks.find((candidate) => candidate.index === index);
  return track ? `${isPortraitSource ? track.width : track.height}p` : '';
}

/** The menu's value: Auto with the playing rendition, else the chosen track's title. */
export function liveQualityValueText(selected: SelectedVideoTrack, playingResolution: string | undefined, autoText: string, isPortraitSource: boolean, tracks: readonly Track[]): string {
  if (selected.type === 'auto') return playingResolution ? `${autoText} (${playingResolution})` : autoText;
  return titleOfTrackIndex(selected.type === 'index' ? selected.value : undefined, isPortraitSource, tracks);
}

export const logLiveSetting = (liveEventParams: LiveEventParams, values: Record<string, string>) =>
  DataDog.infoLog('live_adjust_setting', { screen_name: 'LiveStreamPlayer', event_params: { ...liveEventParams, ...values } });

/** Captions off: stored as "none", the sheet closed, every live's cues dropped, nothing selected, logged — in that order. */
export function pressCaptionOff(close: () => void, setSelectedCaption: (language: string | undefined) => void, liveEventParams: LiveEventParams): void {
  AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, NONE_SELECTED_CAPTION);
  close();
  useLiveCaptionStore.getState().reset();
  setSelectedCaption(undefined);
  logLiveSetting(liveEventParams, { subtitles: 'off' });
}

/** A language, chosen again too: cues dropped, stored, selected, the sheet closed, logged. */
export function pressCaptionLanguage(config: CaptionLanguageConfig, close: () => void, setSelectedCaption: (language: string | undefined) => void, liveEventParams: LiveEventParams): void {
  useLiveCaptionStore.getState().reset();
  AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, config.language);
  setSelectedCaption(config.language);
  close();
  logLiveSetting(liveEventParams, { subtitles: config.language });
}
