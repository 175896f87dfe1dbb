import { Store } from './adBannerDebugLog';
import { Viewer } from './AdBannerDebugViewer';

/** The ad-banner debug log: its in-memory store and its overlay. */
export const AdBannerDebug = { Store, Viewer };
export type { AdBannerLogEntry } from './adBannerDebugLog';
