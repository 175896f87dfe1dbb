import type { VideoTrack } from '@/components/player/QLVideo/types';

export const RETRY_BASE_MS = 1_000;
export const RETRY_MAX_MS = 15_000;
/** Seconds of steady playback after which the next error waits the first delay again. */
export const STEADY_PROGRESS_SECONDS = 3;
export const CONTROLLER_HIDE_MS = 3_000;
export const FULL_SCREEN_TRANSITION_MS = 100;

/** 1 s for the first retry, a second more each time, 15 s from the fifteenth on. */
export const retryDelayMs = (retryCount: number): number => Math.min(RETRY_BASE_MS + retryCount * RETRY_BASE_MS, RETRY_MAX_MS);

/** The program date-time of the picture as UTC at whole seconds with "Z", or nothing for a value that is no instant. */
export function liveTimeText(programDateTime: number | undefined): string | undefined {
  if (typeof programDateTime !== 'number' || !Number.isFinite(programDateTime) || programDateTime <= 0) return undefined;
  const date = new Date(Math.floor(programDateTime / 1000) * 1000);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toISOString().replace('.000Z', 'Z');
}

/** The quality text of a bandwidth report: the reported track's height, else the report's own, as "720p"; nothing without a height. */
export function qualityTextOf(report: { height?: number; trackId?: string }, tracks: readonly Pick<VideoTrack, 'trackId' | 'height'>[]): string | undefined {
  if (!report.height) return undefined;
  const track = tracks.find((candidate) => candidate.trackId !== undefined && candidate.trackId === report.trackId);
  return `${track?.height ?? report.height}p`;
}

export interface ProgressAnchor {
  anchor: number | undefined;
  resetRetries: boolean;
}

/** The steady-progress watch: a new or earlier position anchors; 3 s past the anchor resets the retries and re-anchors. */
export function nextProgressAnchor(anchor: number | undefined, position: number): ProgressAnchor {
  if (!Number.isFinite(position)) return { anchor, resetRetries: false };
  if (anchor === undefined || position < anchor) return { anchor: position, resetRetries: false };
  if (position - anchor >= STEADY_PROGRESS_SECONDS) return { anchor: position, resetRetries: true };
  return { anchor, resetRetries: false };
}
