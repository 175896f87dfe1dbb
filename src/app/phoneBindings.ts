// The phone's own implementations of the slots the shared code leaves open,
// bound at start-up before the root component loads (index.ts imports the
// start-up module first): the video view over expo-video, the YouTube embed in
// a web view, the advertising id, the biometric key pair, the image colours, and
// the system's auto-rotate setting and the device's turning; outside production the stand-ins' reward
// callbacks to the development API.
// The web build binds its own in the modules' `.web` files.
import { bindAdvertisingIdProvider } from '@/app/splash/ads/adId';
import { readPhoneAdvertisingIdentity } from '@/app/splash/ads/phoneAdvertisingId';
import { bindAutoRotateReader, bindDeviceOrientationSource } from '@/components/live/player/orientation';
import { bindNativeVideoView } from '@/components/player/QLVideo/binding';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { bindYouTubeEmbed } from '@/components/player/youtube/embed/binding';
import { YouTubeIframeEmbed } from '@/components/player/youtube/embed/native/YouTubeIframeEmbed';
import { bindBiometricModule } from '@/lib/biometric';
import { phoneBiometricModule } from '@/lib/biometric/phoneKeyModule';
import { env } from '@/lib/env';
import { DataDog } from '@/lib/log';
import { bindNativeImageColors } from '@/lib/imageColors';
import { phoneImageColors } from '@/lib/imageColors/phoneExtractor';
import { phoneAdchain } from '@/lib/sdk/adchain/phoneAdapter';
import { phoneAppleAuth } from '@/lib/sdk/appleAuth/phoneAdapter';
import { phoneAppLovin } from '@/lib/sdk/applovin/phoneAdapter';
import { phoneAppsFlyer } from '@/lib/sdk/appsflyer/phoneAdapter';
import { phoneBraze } from '@/lib/sdk/braze/phoneAdapter';
import { forwardJsErrors } from '@/lib/sdk/datadog/jsErrors';
import { PhoneMonitoringProvider, phoneDatadog } from '@/lib/sdk/datadog/phoneAdapter';
import { phoneFirebaseAnalytics } from '@/lib/sdk/firebaseAnalytics/phoneAdapter';
import { phoneGoogleSignIn } from '@/lib/sdk/googleSignIn/phoneAdapter';
import { phoneKarvin } from '@/lib/sdk/karvin/phoneAdapter';
import { phoneKakao } from '@/lib/sdk/kakao/phoneAdapter';
import { phoneLine } from '@/lib/sdk/line/phoneAdapter';
import { bindNativeSdk } from '@/lib/sdk/native';
import { phoneRecaptcha } from '@/lib/sdk/recaptcha/phoneAdapter';
import { readSystemAutoRotate, subscribeDeviceOrientation } from '@/lib/nativeAction';
import { connectDevRewardServer } from '@/lib/sdk/devRewardCallbacks';

bindNativeVideoView(NativeVideoView);
bindYouTubeEmbed(YouTubeIframeEmbed);
bindAdvertisingIdProvider(readPhoneAdvertisingIdentity);
bindBiometricModule(phoneBiometricModule);
bindNativeImageColors(phoneImageColors);

// The vendors' own SDKs: each adapter fulfils the contract its recording layer plays in
// the web build and in tests, and refuses, once logged, where the build lacks its settings.
bindNativeSdk('braze', phoneBraze);
bindNativeSdk('appsflyer', phoneAppsFlyer);
bindNativeSdk('datadog', phoneDatadog);
bindNativeSdk('datadogProvider', PhoneMonitoringProvider);
// JavaScript errors reach the monitoring logs, which need no sampled session.
forwardJsErrors((error, detail) => DataDog.errorLog('js_error', detail, error));
bindNativeSdk('firebaseAnalytics', phoneFirebaseAnalytics);
bindNativeSdk('applovin', phoneAppLovin);
bindNativeSdk('googleSignIn', phoneGoogleSignIn);
bindNativeSdk('kakao', phoneKakao);
bindNativeSdk('line', phoneLine);
bindNativeSdk('recaptcha', phoneRecaptcha);
// The Adchain offerwall; Adison and Adjoe publish no React Native SDK and keep their layers.
bindNativeSdk('adchain', phoneAdchain);
// The data platform has no package: its module as the build links it, or a logged refusal.
bindNativeSdk('karvin', phoneKarvin());
// Apple has no Android SDK: its web flow in the system browser.
bindNativeSdk('appleAuth', phoneAppleAuth);
bindAutoRotateReader(readSystemAutoRotate);
bindDeviceOrientationSource(subscribeDeviceOrientation);
connectDevRewardServer(env.ZELKOR_API_ENDPOINT);
