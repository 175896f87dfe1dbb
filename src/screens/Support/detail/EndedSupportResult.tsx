/*
 * Draws what an ended support left behind, as a link: a banner leads to NoticeDetail, a video to
 * VideoPlayer. The content arrives untyped, and two guards decide its shape and narrow it to the
 * props of the matching component. The banner's height follows the picture's own ratio, while the
 * video thumbnail has a fixed size.
 */
import { View } from 'react-native';

import { CdnImage, ScreenLink, Text, usePlatformWindowSize } from '@/components/ui';
import { formatVideoSecondTime } from '@/lib/format';

import { useImageAspectRatio } from '../../Vote/components/ended/useImageAspectRatio';
import { isBannerEndedSupportResult, isVideoEndedSupportResult } from '../../Vote/helpers/stage';

export function BannerEndedSupportResult({ thumbnailUrl, noticeId }: { thumbnailUrl: string; noticeId: string | number }) {
  const { width: windowWidth } = usePlatformWindowSize();
  // The ratio is height over width, since the frame's height below is width * ratio.
  const ratio = useImageAspectRatio(thumbnailUrl, windowWidth);
  // Leaves 32 of the window's width free: a window of 390 gives a banner 358 wide, and at a ratio
  // of 0.25 it is 89.5 high. Frame and image must use the same two numbers, or the rounded
  // clipping no longer fits the picture.
  const width = windowWidth - 32;
  return (
    <ScreenLink screen="NoticeDetail" params={{ noticeId }} className="items-center" accessibilityRole="link" testID="support-result-banner">
      <View className="self-center overflow-hidden rounded-lg" style={{ width, height: width * ratio }} testID="support-result-banner-frame">
        <CdnImage url={thumbnailUrl} noSize resizeMode="cover" style={{ width, height: width * ratio }} />
      </View>
    </ScreenLink>
  );
}

/**
 * One size for the clipping frame, the image's style and the size passed to CdnImage; change it
 * here so the three stay equal.
 */
const THUMB = { width: 168, height: 94 } as const;

export function VideoEndedSupportResult({ thumbnailUrl, videoId, videoLength, name }: { thumbnailUrl: string; videoId: string | number; videoLength: number; name: string }) {
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: String(videoId) }} className="flex-row items-center gap-3 px-4" accessibilityRole="link" testID="support-result-video">
      <View className="relative overflow-hidden rounded-md bg-background-neutral-secondary" style={THUMB}>
        <CdnImage url={thumbnailUrl} width={THUMB.width} height={THUMB.height} resizeMode="cover" style={THUMB} />
        <View className="absolute bottom-1 right-1 rounded-sm bg-overlays-overlay px-1 py-0.5">
          <Text className="text-caption2 text-foreground-neutral-on-accent" testID="support-result-video-length">
            {formatVideoSecondTime(videoLength)}
          </Text>
        </View>
      </View>
      <Text className="min-w-0 flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </ScreenLink>
  );
}

/** An ended support's result: a notice banner or a video; anything else draws nothing. */
export function EndedSupportResult({ resultContent }: { resultContent?: unknown }) {
  // The video guard is asked first, so content that satisfied both guards would be drawn as a
  // video. Each guard also narrows the unknown value, which is what allows it to be spread into
  // props.
  if (isVideoEndedSupportResult(resultContent)) return <VideoEndedSupportResult {...resultContent} />;
  if (isBannerEndedSupportResult(resultContent)) return <BannerEndedSupportResult {...resultContent} />;
  return null;
}
