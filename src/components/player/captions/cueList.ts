import type { CueMap } from '@/store/captions';

export const DEFAULT_CUE_SECONDS = 3;
/** A step of the position longer than this is a jump (skip, seek, a return after a pause in reports). */
export const CAPTION_JUMP_SECONDS = 2;

export interface CaptionCueItem {
  key: string;
  startSecond: number;
  content: string;
  displayDurationSecond: number;
}

export interface ShownCaption {
  id: string;
  text: string;
  videoStartSecond: number;
  displayDurationSecond: number;
}

const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/** The entry's cues in start order; keys that are not decimal seconds are dropped. */
export function toCueList(entry: CueMap | undefined): CaptionCueItem[] {
  if (!entry) return [];
  const list: CaptionCueItem[] = [];
  for (const [key, cue] of Object.entries(entry)) {
    if (!DECIMAL.test(key)) continue;
    list.push({
      key,
      startSecond: Number(key),
      content: typeof cue?.content === 'string' ? cue.content : '',
      displayDurationSecond: typeof cue?.displayDurationSecond === 'number' ? cue.displayDurationSecond : DEFAULT_CUE_SECONDS,
    });
  }
  return list.sort((a, b) => a.startSecond - b.startSecond);
}

/** " / " in a cue is its line break. */
export const captionText = (content: string): string => content.split(' / ').join('\n');

const endOf = (cue: ShownCaption) => cue.videoStartSecond + cue.displayDurationSecond;

export interface CaptionStep {
  current: number;
  previous: number;
  isSliding: boolean;
  shown: readonly ShownCaption[];
  cues: readonly CaptionCueItem[];
}

/**
 * One step of the playing position: the cues left on screen, and the keys
 * taken from the store (the cues whose start playback has just passed).
 * `shown` is returned as given when nothing changes.
 */
export function appendCaptionsInRange({ current, previous, isSliding, shown, cues }: CaptionStep): { shown: readonly ShownCaption[]; taken: string[] } {
  if (isSliding) return { shown, taken: [] };
  const running = shown.filter((cue) => current < endOf(cue));
  if (cues.length === 0 || current < previous) return { shown: running, taken: [] };
  if (current - previous > CAPTION_JUMP_SECONDS) return { shown: [], taken: [] };
  const kept = running.filter((cue) => cue.videoStartSecond <= current && current <= endOf(cue));
  const added: ShownCaption[] = [];
  const taken: string[] = [];
  for (const cue of cues) {
    if (cue.startSecond < previous || cue.startSecond >= current) continue;
    const text = captionText(cue.content);
    if (text.trim() !== '') {
      if (kept.some((shownCue) => shownCue.id === cue.key)) continue;
      added.push({ id: cue.key, text, videoStartSecond: cue.startSecond, displayDurationSecond: cue.displayDurationSecond });
    }
    taken.push(cue.key);
  }
  return { shown: taken.length > 0 ? [...kept, ...added] : kept, taken };
}

/** Font size in px of the caption text; the line is 1.3 times it. */
export function captionFontSize({ isInternalPip, isFullScreen, windowWidth }: { isInternalPip: boolean; isFullScreen: boolean; windowWidth: number }): number {
  if (isInternalPip) return 8;
  if (isFullScreen) return 16;
  if (windowWidth < 440) return 13;
  if (windowWidth < 600) return 14;
  return 16;
}

export const CAPTION_LINE_HEIGHT_RATIO = 1.3;
