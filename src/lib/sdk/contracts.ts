/*
 * Ties each binding name to the type its SDK has to satisfy. Everything here is `import type`, so
 * loading this module pulls in no vendor package and leaves nothing at run time.
 */
import type { AdchainSdk } from './adchain/types';
import type { AdisonNativeModule } from './adison/types';
import type { AdjoeSdk } from './adjoe/types';
import type { AppleAuthSdk } from './appleAuth/types';
import type { AppLovinSdk } from './applovin/types';
import type { AppsFlyerSdk } from './appsflyer/types';
import type { BrazeSdk } from './braze/types';
import type { DatadogSdk, MonitoringProvider } from './datadog/types';
import type { FirebaseAnalyticsSdk } from './firebaseAnalytics/types';
import type { GoogleSignInSdk } from './googleSignIn/types';
import type { KakaoSdk } from './kakao/types';
import type { KarvinNativeModule } from './karvin/types';
import type { LineSdk } from './line/types';
import type { RecaptchaSdk } from './recaptcha/types';

/** Every vendor SDK the app calls, by the name its binding is registered under. */
export interface SdkContracts {
  adchain: AdchainSdk;
  adison: AdisonNativeModule;
  adjoe: AdjoeSdk;
  appleAuth: AppleAuthSdk;
  applovin: AppLovinSdk;
  appsflyer: AppsFlyerSdk;
  braze: BrazeSdk;
  datadog: DatadogSdk;
  /**
   * Separate from `datadog` because it is a React component wrapped around the app, not an object
   * of calls; the two are looked up under their own names.
   */
  datadogProvider: MonitoringProvider;
  firebaseAnalytics: FirebaseAnalyticsSdk;
  googleSignIn: GoogleSignInSdk;
  kakao: KakaoSdk;
  karvin: KarvinNativeModule;
  line: LineSdk;
  recaptcha: RecaptchaSdk;
}

/**
 * Derived from the keys, so a new entry above widens this union by itself.
 */
export type SdkVendor = keyof SdkContracts;
