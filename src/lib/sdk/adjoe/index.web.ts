import '../offerwallDevServer';
import { adjoeRecording } from './recording';
import type { AdjoeSdk } from './types';

export const adjoe = adjoeRecording.sdk satisfies AdjoeSdk;
export { adjoeRecording };
export type * from './types';
