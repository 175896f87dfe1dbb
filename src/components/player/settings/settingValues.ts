import type { CaptionLanguageConfig } from '@/components/live/captions/useVideoDefaultCaption';

import type { SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack } from '../QLVideo/types';

export const SPEED_LIST = [
  { value: 0.25, label: 'x 0.25' },
  { value: 0.5, label: 'x 0.5' },
  { value: 0.75, label: 'x 0.75' },
  { value: 1, label: 'x 1.0' },
  { value: 1.25, label: 'x 1.25' },
  { value: 1.5, label: 'x 1.5' },
  { value: 1.75, label: 'x 1.75' },
  { value: 2, label: 'x 2.0' },
] as const;

/** The menu's short form: x1, x1.25, x0.5. */
export const rateValueText = (rate: number): string => `x${rate}`;

export interface Profile {
  resolution: number;
}

/**
 * The rendition height a profile selects: a horizontal source's short side is
 * its height; a vertical one's is its width, so the first reported track of
 * that width gives the height (the profile's number until tracks are known).
 */
export function getHeightByResolution({ resolution, isPortraitSource, videoTrackOptions }: { resolution?: number; isPortraitSource: boolean; videoTrackOptions: readonly Pick<VideoTrack, 'width' | 'height'>[] }): number | undefined {
  if (resolution === undefined) return undefined;
  if (!isPortraitSource) return resolution;
  return videoTrackOptions.find((track) => track.width === resolution)?.height ?? resolution;
}

/** "Auto (720p)" style text: the rendition playing, not the number chosen. */
export function qualityValueText(selected: SelectedVideoTrack, playingResolution: number | undefined, autoText: string): string {
  if (selected.type === 'auto') return playingResolution === undefined ? autoText : `${autoText} (${playingResolution}p)`;
  return playingResolution === undefined ? autoText : `${playingResolution}p`;
}

export type CaptionConfig = CaptionLanguageConfig;

export function subtitleValueText({ isHlsCaption, selectedTextTrack, labels, captionConfigs, selectedCaption, notUsedText }: { isHlsCaption: boolean; selectedTextTrack: SelectedTextTrack; labels: Record<string, string>; captionConfigs: readonly CaptionConfig[]; selectedCaption?: string; notUsedText: string }): string {
  if (isHlsCaption) {
    if (selectedTextTrack.type !== 'language') return notUsedText;
    return labels[selectedTextTrack.value] ?? '';
  }
  if (!selectedCaption) return notUsedText;
  return captionConfigs.find((config) => config.language === selectedCaption)?.languageLabel ?? '';
}

/** Stream text tracks that have a language with a cached label, in the view's order. */
export function labelledTextTracks(tracks: readonly TextTrack[] | undefined, labels: Record<string, string>): { index: number; language: string; label: string }[] {
  return (tracks ?? []).flatMap((track) => (track.language && labels[track.language] !== undefined ? [{ index: track.index, language: track.language, label: labels[track.language]! }] : []));
}

export const captionRowLabel = (config: CaptionConfig): string => [config.languageLabel ?? '', config.aiGeneratedLabel].filter(Boolean).join(' ');
