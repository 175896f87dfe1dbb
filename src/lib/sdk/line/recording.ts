/*
 * Stands in for LINE sign-in without the vendor SDK: setup and logout succeed, while login rejects
 * rather than inventing a token.
 */
import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { LineSdk } from './types';

export const lineRecording = createRecordingSdk<LineSdk>('line', {
  setup: () => Promise.resolve(),
  login: () => Promise.reject(new SdkUnavailableError('LINE', 'sign-in')),
  logout: () => Promise.resolve(),
});
