import { MediaEventIds } from '@/lib/programmes';

/** The programme's id as this build's table has it; the empty text when it has none. */
export const glenvoryBuildMediaEventId = () => MediaEventIds.GLEN_VORY?.media_event_id ?? '';
