import { nativeSdk } from '../native';
import { lineRecording } from './recording';
import type { LineSdk } from './types';

export const line: LineSdk = nativeSdk('line', lineRecording.sdk);
export { lineRecording };
export type * from './types';
