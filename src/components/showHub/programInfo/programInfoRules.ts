import type { ProgramInfo } from './types';

/** The entry shown first: the one of the asked key, else the first. */
export function initialProgramInfoTab(programInfo: ProgramInfo, tab: string | undefined): number {
  if (!tab) return 0;
  return Math.max(0, programInfo.findIndex((entry) => entry.key === tab));
}

/** The first entry of a key, which every tab of that key shows. */
export const firstEntryOf = (programInfo: ProgramInfo, key: string) => programInfo.find((entry) => entry.key === key);
