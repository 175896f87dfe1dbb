import { nativeSdk } from '../native';
import { adjoeRecording } from './recording';
import type { AdjoeSdk } from './types';

export const adjoe: AdjoeSdk = nativeSdk('adjoe', adjoeRecording.sdk);
export { adjoeRecording };
export type * from './types';
