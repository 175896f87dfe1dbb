export { GoogleLogin } from './google';
export { initKakao, KakaoLogin } from './kakao';
export { initLine, LINE_CHANNEL_ID, LineLogin } from './line';
export { signOutOfSocialProviders } from './socialSignOut';
