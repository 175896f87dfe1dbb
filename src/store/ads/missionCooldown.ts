import { create } from 'zustand';

interface MissionCooldownStore {
  /** The end of each mission's cooldown as ISO 8601 (UTC), by mission id. */
  cooldownEndTimes: Readonly<Record<string, string>>;
  startMissionCooldown: (missionId: string, intervalSecond: number) => void;
  getCooldownEndTime: (missionId: string) => string | null;
  removeCooldown: (missionId: string) => void;
  /** Whole seconds left, rounded up; 0 without an entry or once it has ended. */
  getRemainingCooldown: (missionId: string) => number;
  /** Keeps only the entries still running. Always publishes a new map: rows showing a countdown redraw on every call. */
  clearExpiredCooldowns: () => void;
}

/**
 * The rest time after a rewarded mission view, app-wide and in memory only:
 * kept while the user leaves and re-enters a page, gone when the app restarts.
 */
export const useMissionCooldownStore = create<MissionCooldownStore>()((set, get) => ({
  cooldownEndTimes: {},
  startMissionCooldown: (missionId, intervalSecond) =>
    set((state) => ({ cooldownEndTimes: { ...state.cooldownEndTimes, [missionId]: new Date(Date.now() + restSeconds(intervalSecond) * 1000).toISOString() } })),
  getCooldownEndTime: (missionId) => get().cooldownEndTimes[missionId] ?? null,
  removeCooldown: (missionId) =>
    set((state) => {
      if (!(missionId in state.cooldownEndTimes)) return state;
      const { [missionId]: _removed, ...rest } = state.cooldownEndTimes;
      return { cooldownEndTimes: rest };
    }),
  getRemainingCooldown: (missionId) => remainingSeconds(get().cooldownEndTimes[missionId], Date.now()),
  clearExpiredCooldowns: () =>
    set((state) => {
      const now = Date.now();
      return { cooldownEndTimes: Object.fromEntries(Object.entries(state.cooldownEndTimes).filter(([, end]) => Date.parse(end) > now)) };
    }),
}));

/** A mission's rest as the server sent it: anything but a finite, non-negative number is no rest, so a missing interval never stops a booking. */
function restSeconds(intervalSecond: unknown): number {
  return typeof intervalSecond === 'number' && Number.isFinite(intervalSecond) && intervalSecond > 0 ? intervalSecond : 0;
}

/** Seconds from `now` to the ISO end, rounded up and never below 0; 0 without an end. */
export function remainingSeconds(end: string | undefined, now: number): number {
  if (!end) return 0;
  const left = Date.parse(end) - now;
  return Number.isFinite(left) && left > 0 ? Math.ceil(left / 1000) : 0;
}
