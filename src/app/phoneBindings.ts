// The phone's own implementations of the slots the shared code leaves open,
// bound at start-up before the root component loads (index.ts imports the
// start-up module first): the video view over expo-video, the YouTube embed in
// a web view, the advertising id, the biometric key pair, the image colours and
// the system's auto-rotate setting; outside production the stand-ins' reward
// callbacks to the development API.
// The web build binds its own in the modules' `.web` files.
import { bindAdvertisingIdProvider } from '@/app/splash/ads/adId';
import { readPhoneAdvertisingIdentity } from '@/app/splash/ads/phoneAdvertisingId';
import { bindAutoRotateReader } from '@/components/live/player/orientation';
import { bindNativeVideoView } from '@/components/player/QLVideo/binding';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { bindYouTubeEmbed } from '@/components/player/youtube/embed/binding';
import { YouTubeIframeEmbed } from '@/components/player/youtube/embed/native/YouTubeIframeEmbed';
import { bindBiometricModule } from '@/lib/biometric';
import { phoneBiometricModule } from '@/lib/biometric/phoneKeyModule';
import { env } from '@/lib/env';
import { bindNativeImageColors } from '@/lib/imageColors';
import { phoneImageColors } from '@/lib/imageColors/phoneExtractor';
import { readSystemAutoRotate } from '@/lib/nativeAction';
import { connectDevRewardServer } from '@/lib/sdk/devRewardCallbacks';

bindNativeVideoView(NativeVideoView);
bindYouTubeEmbed(YouTubeIframeEmbed);
bindAdvertisingIdProvider(readPhoneAdvertisingIdentity);
bindBiometricModule(phoneBiometricModule);
bindNativeImageColors(phoneImageColors);
bindAutoRotateReader(readSystemAutoRotate);
connectDevRewardServer(env.ZELKOR_API_ENDPOINT);
