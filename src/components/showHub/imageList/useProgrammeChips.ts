import { useQuery } from '@tanstack/react-query';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getMediaEventsByMediaEventIdV1QueryOptions } from '@/api/queries';

import type { FilterChip } from '../queries/types';

export interface ProgrammeChips {
  videoFilterChips?: FilterChip[];
  imageFilterChips?: FilterChip[];
}

/** The programme's own chips; the list shows meanwhile, and a failure goes to the nearest boundary. */
export function useProgrammeChips(mediaEventId: string, enabled: boolean): ProgrammeChips | undefined {
  return useQuery({ ...getMediaEventsByMediaEventIdV1QueryOptions<ProgrammeChips>(mediaEventId, {}), enabled, throwOnError: throwWhileNothingShown }).data;
}
