import { nativeSdk } from '../native';
import { kakaoRecording } from './recording';
import type { KakaoSdk } from './types';

export const kakao: KakaoSdk = nativeSdk('kakao', kakaoRecording.sdk);
export { kakaoRecording };
export type * from './types';
