const pad2 = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" under an hour, "h:mm:ss" from one hour on; hours are never split into days. */
export function formatVideoSecondTime(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3_600);
  const minutes = Math.floor((totalSeconds % 3_600) / 60);
  const seconds = totalSeconds % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${pad2(minutes)}:${pad2(seconds)}`;
}

/** A started second counts as a whole one: 1 ms reads "00:01". */
export function formatVideoMillisecondTime(milliseconds: number): string {
  return formatVideoSecondTime(Math.max(0, Math.ceil(milliseconds / 1_000)));
}

/** "1:05" → 65, "1:00:05" → 3,605: each field to the left counts sixty of the next. */
export function formatVideoTimeInComment(clock: string): number {
  return clock.split(':').reduce((total, field) => total * 60 + Number(field), 0);
}
