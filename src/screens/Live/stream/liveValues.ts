import { getPreferredValue } from '@/components/live/getPreferredValue';
import type { LiveDetail, LiveGeoBlock, LiveTrace } from '@/components/live/types';

/** A status no server sends: neither record said anything. */
export const UNKNOWN_LIVE_STATUS = 'ERROR';
/** Neither record saying anything on geo-blocking counts as blocked. */
export const UNKNOWN_GEO_BLOCK: LiveGeoBlock = { isBlocked: true, blockedMessage: 'Geo restricted' };

export const liveStatusOf = (detail: LiveDetail, trace: LiveTrace | undefined) => getPreferredValue(trace?.status, detail.status, UNKNOWN_LIVE_STATUS);
export const liveGeoBlockOf = (detail: LiveDetail, trace: LiveTrace | undefined) => getPreferredValue(trace?.geoBlock, detail.geoBlock, UNKNOWN_GEO_BLOCK);
