import { kakaoRecording } from './recording';
import type { KakaoSdk } from './types';

export const kakao = kakaoRecording.sdk satisfies KakaoSdk;
export { kakaoRecording };
export type * from './types';
