import { nativeSdk } from '../native';
import { brazeRecording } from './recording';
import type { BrazeSdk } from './types';

export const braze: BrazeSdk = nativeSdk('braze', brazeRecording.sdk);
export { brazeRecording };
export type * from './types';
