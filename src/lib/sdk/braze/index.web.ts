import { brazeRecording } from './recording';
import type { BrazeSdk } from './types';

// The browser has no CRM SDK: the app's calls are recorded for the developer tools.
export const braze = brazeRecording.sdk satisfies BrazeSdk;
export { brazeRecording };
export type * from './types';
