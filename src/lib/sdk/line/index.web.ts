import { lineRecording } from './recording';
import type { LineSdk } from './types';

export const line = lineRecording.sdk satisfies LineSdk;
export { lineRecording };
export type * from './types';
