const DAY_MS = 86_400_000;

/** Whole days from `now` to the mission's end (partial days dropped), never below 0; 0 when either time cannot be read. */
export function missionDaysLeft(now: string | number | undefined, endAt: string | undefined): number {
  const from = typeof now === 'number' ? now : Date.parse(now ?? '');
  const to = Date.parse(endAt ?? '');
  if (!Number.isFinite(from) || !Number.isFinite(to)) return 0;
  return Math.max(0, Math.floor((to - from) / DAY_MS));
}
