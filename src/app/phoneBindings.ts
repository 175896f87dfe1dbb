// What the phone build draws where the shared code leaves a binding point: the
// video view over expo-video and the YouTube embed in a web view.
import { bindNativeVideoView } from '@/components/player/QLVideo/binding';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { bindYouTubeEmbed } from '@/components/player/youtube/embed/binding';
import { YouTubeIframeEmbed } from '@/components/player/youtube/embed/native/YouTubeIframeEmbed';

bindNativeVideoView(NativeVideoView);
bindYouTubeEmbed(YouTubeIframeEmbed);
