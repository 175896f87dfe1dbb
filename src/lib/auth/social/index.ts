export { GoogleLogin } from './google';
export { initKakao, KAKAO_CANCEL_CODES, KakaoLogin } from './kakao';
export { initLine, LINE_CANCEL_CODES, LINE_CHANNEL_ID, LineLogin } from './line';
export {
  signInWithProvider,
  signOutOfSocialProviders,
  type SocialCredential,
  type SocialProvider,
  type SocialSignInOutcome,
} from './socialSignIn';
