import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { DataDog } from '@/lib/log';

import { CdnImageBackground } from './CdnImageBackground';
import { GradientOverlay } from './GradientOverlay';
import { fitLabel } from './programSlideMath';
import { PROGRAM_SLIDE_CARD_HEIGHT, PROGRAM_SLIDE_CARD_WIDTH, type ProgramSlide } from './programSlideTypes';
import { useProgramCardAnimation } from './useProgramCardAnimation';

export interface ProgramCardItemProps {
  item: ProgramSlide;
  index: number;
  isActiveSlot: boolean;
  isVideoMountEligible: boolean;
  totalLength: number;
  isAppActive: boolean;
  onNext: () => void;
  isRolling: boolean;
  onThumbnailSettled: (url: string) => void;
}

const AnimatedText = Animated.createAnimatedComponent(Text);

function Badge({ badge, liveStyle }: { badge: ProgramSlide['badge']; liveStyle: object }) {
  if (badge?.type === 'LIVE') {
    return (
      <View className="flex-row items-center gap-0.5 rounded bg-background-danger-default px-1.5 py-0.5" testID="program-slide-badge-live">
        <Animated.View style={liveStyle}>
          <Icons.Live width={16} height={16} fill="#FFFFFF" />
        </Animated.View>
        <Text className="text-caption1-strong text-foreground-neutral-on-accent">LIVE</Text>
      </View>
    );
  }
  if (badge?.type === 'TEXT' && badge.text) {
    return (
      <View className="rounded bg-background-brand-default px-1.5 py-0.5" testID="program-slide-badge-text">
        <Text numberOfLines={1} className="text-caption1-strong text-foreground-neutral-on-accent">
          {badge.text}
        </Text>
      </View>
    );
  }
  return null;
}

/** One slide: picture or muted clip, badge and position, label, title, play mark and sub-link. */
export function ProgramCardItem({ item, index, isActiveSlot, isVideoMountEligible, totalLength, isAppActive, onNext, isRolling, onThumbnailSettled }: ProgramCardItemProps) {
  const [thumbnailStatus, setThumbnailStatus] = useState<'loading' | 'success' | 'error'>('loading');
  const [videoError, setVideoError] = useState(false);
  const [labelSize, setLabelSize] = useState({ width: 200, height: 20 });
  const videoUrl = item.content.videoUrl;
  const animation = useProgramCardAnimation({ videoUri: videoUrl, videoError, isAppActive, isCurrentIndex: isActiveSlot, isVideoMountEligible, onNext, isRolling, isLive: item.badge?.type === 'LIVE' });

  const settle = useCallback(
    (status: 'success' | 'error') => {
      setThumbnailStatus(status);
      onThumbnailSettled(item.content.thumbnailUrl);
    },
    [item.content.thumbnailUrl, onThumbnailSettled],
  );
  // An address the image will not ask for fires no event: it counts as failed at once, so the carousel goes on.
  const refused = !isMediaUrl(item.content.thumbnailUrl);
  useEffect(() => {
    if (refused) settle('error');
  }, [refused, settle]);
  const onVideoError = (event: { error: unknown }) => {
    // Errors of a slide that is not playing for the user are not worth a log.
    if (!(isActiveSlot && isVideoMountEligible && isAppActive)) return;
    DataDog.errorLog('Video Error', { FileIdentify: 'ProgramCardCarousel - ProgramCardItem', URL: videoUrl }, event.error);
    setVideoError(true);
  };
  const hasBadge = item.badge?.type === 'LIVE' || (item.badge?.type === 'TEXT' && Boolean(item.badge.text));
  const boundary = { boundaryTrackingId: item.trackingId };

  return (
    <PathLink href={item.content.link} analyticsParams={boundary} accessibilityLabel={item.title} testID="program-slide">
      <CdnImageBackground
        url={item.content.thumbnailUrl}
        width={PROGRAM_SLIDE_CARD_WIDTH}
        height={PROGRAM_SLIDE_CARD_HEIGHT}
        imageMode="adaptive"
        resizeMode="cover"
        className="justify-end overflow-hidden rounded-xl bg-background-neutral-tertiary p-4"
        onLoad={() => settle('success')}
        onError={() => settle('error')}
      >
        {thumbnailStatus === 'loading' ? (
          <View className="absolute inset-0 items-center justify-center">
            <QLLoading size="md" color="#4E5155" />
          </View>
        ) : null}
        {thumbnailStatus !== 'success' ? <GradientOverlay /> : null}
        {isVideoMountEligible && videoUrl && isAppActive ? (
          <Animated.View className="absolute inset-0" style={animation.videoAnimatedStyle} testID="program-slide-video">
            <QLVideo
              thumbnailInfo={{ url: item.content.thumbnailUrl }}
              source={{ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG }}
              style={{ width: PROGRAM_SLIDE_CARD_WIDTH, height: PROGRAM_SLIDE_CARD_HEIGHT }}
              muted
              disableFocus
              mixWithOthers="mix"
              repeat={false}
              resizeMode="cover"
              paused={!animation.shouldPlayVideo}
              onLoad={animation.handleVideoLoad}
              onEnd={animation.handleVideoEndCallback}
              onError={onVideoError}
            />
            <GradientOverlay />
          </Animated.View>
        ) : null}
        {hasBadge || isActiveSlot ? (
          <View className="absolute left-2 right-2 top-2 flex-row items-center justify-between">
            <Badge badge={item.badge} liveStyle={animation.liveIconAnimatedStyle} />
            {isActiveSlot ? (
              <Animated.View className="ml-auto flex-row rounded-full bg-overlays-translucent px-2 py-0.5" style={animation.indicatorAnimatedStyle} testID="program-slide-indicator">
                <Text className="text-caption1-strong text-foreground-neutral-on-accent">{String(index + 1)}</Text>
                <Text className="text-caption1 text-foreground-neutral-disabled">/{totalLength}</Text>
              </Animated.View>
            ) : null}
          </View>
        ) : null}
        <View className="flex-row items-end">
          <View className="flex-1">
            {item.labelUrl ? (
              <Animated.View style={[{ width: 200, height: 20, justifyContent: 'flex-end' }, animation.labelAnimatedStyle]}>
                <Image
                  source={{ uri: item.labelUrl }}
                  resizeMode="contain"
                  style={labelSize}
                  testID="program-slide-label"
                  onLoad={(event) => {
                    const source = event.nativeEvent.source as { width?: number; height?: number } | undefined;
                    if (source?.width && source.height) setLabelSize(fitLabel(source.width, source.height));
                  }}
                />
              </Animated.View>
            ) : null}
            <AnimatedText numberOfLines={3} textBreakStrategy="simple" className="text-foreground-neutral-on-accent" style={animation.titleAnimatedStyle}>
              {item.title}
            </AnimatedText>
          </View>
          {item.actionType === 'PLAY' ? (
            <Animated.View className="h-10 w-10 items-center justify-center rounded-full bg-overlays-translucent" style={animation.playButtonAnimatedStyle} testID="program-slide-play">
              <Icons.Play width={24} height={21} fill="#FFFFFF" />
            </Animated.View>
          ) : null}
        </View>
        {item.subContent ? (
          <PathLink href={item.subContent.link} analyticsParams={boundary} className="mt-4 flex-row items-center gap-1.5 self-start rounded-full bg-overlays-translucent py-1 pl-1 pr-3" testID="program-slide-sub-link">
            {item.subContent.imageUrl ? <CdnImage url={item.subContent.imageUrl} width={24} height={24} style={{ borderRadius: 12 }} /> : null}
            <Text numberOfLines={1} className="text-caption1-strong text-foreground-neutral-on-accent">
              {item.subContent.text ?? ''}
            </Text>
          </PathLink>
        ) : null}
      </CdnImageBackground>
    </PathLink>
  );
}
