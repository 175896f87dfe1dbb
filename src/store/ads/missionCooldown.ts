import { create } from 'zustand';

interface MissionCooldownStore {
  /** The end of each mission's cooldown as ISO 8601 (UTC), by mission id. */
  cooldownEndTimes: Readonly<Record<string, string>>;
  startMissionCooldown: (missionId: string, intervalSecond: number) => void;
  getCooldownEndTime: (missionId: string) => string | null;
  removeCooldown: (missionId: string) => void;
}

/**
 * The rest time after a rewarded mission view, app-wide and in memory only:
 * kept while the user leaves and re-enters a page, gone when the app restarts.
 */
export const useMissionCooldownStore = create<MissionCooldownStore>()((set, get) => ({
  cooldownEndTimes: {},
  startMissionCooldown: (missionId, intervalSecond) =>
    set((state) => ({ cooldownEndTimes: { ...state.cooldownEndTimes, [missionId]: new Date(Date.now() + intervalSecond * 1000).toISOString() } })),
  getCooldownEndTime: (missionId) => get().cooldownEndTimes[missionId] ?? null,
  removeCooldown: (missionId) =>
    set((state) => {
      if (!(missionId in state.cooldownEndTimes)) return state;
      const { [missionId]: _removed, ...rest } = state.cooldownEndTimes;
      return { cooldownEndTimes: rest };
    }),
}));
