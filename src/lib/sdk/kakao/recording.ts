/*
 * Stands in for Kakao sign-in without the vendor SDK: starting and signing out succeed, while a
 * sign-in rejects with SdkUnavailableError.
 */
import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { KakaoSdk } from './types';

export const kakaoRecording = createRecordingSdk<KakaoSdk>('kakao', {
  initialize: () => Promise.resolve(),
  login: () => Promise.reject(new SdkUnavailableError('Kakao', 'sign-in')),
  logout: () => Promise.resolve(),
});
