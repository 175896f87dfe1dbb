import { getByEnv } from '@/lib/env';

import { PROGRAMME_ROWS } from './programmeRows';

export type ProgrammeKey = (typeof PROGRAMME_ROWS)[number][0];

export interface ProgrammeEntry {
  /** The programme's name as analytics parameters carry it. */
  readonly program_name: string;
  /** The programme's media-event id on the servers of the running build. */
  readonly media_event_id: string;
}

function buildTable(): Readonly<Record<ProgrammeKey, ProgrammeEntry>> {
  const entries = PROGRAMME_ROWS.map(([key, programName, production, qa, dev]) => {
    // A build name outside the four runs on the dev block (see selectBlock), so it takes the dev id too.
    const id = getByEnv({ production, qa, dev }) ?? dev;
    return [key, Object.freeze({ program_name: programName, media_event_id: id })] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<ProgrammeKey, ProgrammeEntry>);
}

/** The broadcaster's programmes by key, with the ids of the build the app started in. Code never writes an id itself. */
export const MediaEventIds = buildTable();

export function isProgrammeKey(value: string): value is ProgrammeKey {
  return Object.prototype.hasOwnProperty.call(MediaEventIds, value);
}
