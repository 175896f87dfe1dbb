export { SPLASH_END_AFTER_AD_MS, SPLASH_END_WITHOUT_AD_MS, SPLASH_FADE_MS, SPLASH_LATEST_END_MS, SplashScreen, type SplashScreenProps } from './SplashScreen';
export { getBidwrenBody, getBidwrenSplash } from './ads/bidwren';
export { bindAdvertisingIdProvider, getAdId } from './ads/adId';
