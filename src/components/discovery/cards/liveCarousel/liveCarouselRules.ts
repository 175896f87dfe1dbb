import dayjs from 'dayjs';

export const LIVE_CAROUSEL_MAX = 5;
export const LIVE_LANDSCAPE_MAX = 7;
export const LIVE_LANDSCAPE_AUTOPLAY_MS = 2800;
export const TITLE_IMAGE_BOX = { width: 310, height: 28 } as const;

/** Whether each start opens a new local day against the row before it (the first row always does). */
export function firstOfDayFlags(starts: readonly (string | undefined)[]): boolean[] {
  const keys = starts.map((start) => (start && dayjs(start).isValid() ? dayjs(start).format('YYYY-MM-DD') : ''));
  return keys.map((key, index) => index === 0 || key !== keys[index - 1]);
}

/** "JAN 5, 7:30PM" on a day's first row, else "9:00PM"; English, upper case, the device's zone. */
export function liveStartText(start: string | undefined, firstOfDay: boolean): string {
  const time = start ? dayjs(start) : null;
  if (!time?.isValid()) return '';
  return time.locale('en').format(firstOfDay ? 'MMM D, h:mmA' : 'h:mmA').toUpperCase();
}

/** The way a move went: "right" when the new slide lies at most half the ring ahead of the old one. */
export const slideDirection = (next: number, previous: number, count: number): 'left' | 'right' => (((next - previous + count) % count) <= count / 2 ? 'right' : 'left');

/** The slide a progress report stands on: its absolute progress, rounded, around the ring. */
export const slideAt = (absoluteProgress: number, count: number): number => (count > 0 ? ((Math.round(absoluteProgress) % count) + count) % count : 0);

/** The title picture's box once loaded: at most 28 high, at most 310 wide, its own proportions. */
export function titleImageSize(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return { ...TITLE_IMAGE_BOX };
  const height = Math.min(naturalHeight, TITLE_IMAGE_BOX.height);
  return { width: Math.min((height * naturalWidth) / naturalHeight, TITLE_IMAGE_BOX.width), height };
}

/** The landscape carousel's height: a 390-wide window gives 252. */
export const landscapeHeight = (windowWidth: number): number => (windowWidth / 390) * 240 + 12;
