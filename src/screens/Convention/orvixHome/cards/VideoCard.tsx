/*
 * Draws the full-width video card in layers: still image, loading indicator, video, gradient and
 * texts. Screen focus mounts and unmounts the video layer, while a shared opacity, which outlives
 * that layer, keeps it hidden until the video has loaded. Pressing the card opens the full player
 * when there is a video id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { CdnImage, LinearGradient, QLLoading, Text } from '@/components/ui';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';

import { getLocalizedText, type VideoCardData } from '../orvixHomeConfig';

/**
 * A fixed height used by the card, the still image and the video alike, so they cover each other
 * exactly.
 */
export const VIDEO_CARD_HEIGHT = 410;

/** The looping, muted video over its still image; it plays only while the screen is in front, and fades in anew each time. */
export function VideoCard({ thumbnailUrl, videoUrl, videoId, title, subtitle }: Omit<VideoCardData, 'type' | 'order'>) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // On blur this turns false and the video is unmounted, not paused; coming back mounts a new one
  // that has to load again.
  const focused = useScreenFocus();
  // Tracks the still image, not the video. Its one use is the indicator, which goes away on
  // success and on failure, so a broken image doesn't leave it spinning.
  const [still, setStill] = useState<'loading' | 'success' | 'error'>('loading');
  const opacity = useSharedValue(0);
  // The shared value belongs to the card and would stay at 1 after the video layer is gone.
  // Without this reset the next video would be visible before it had loaded, with no fade.
  useEffect(() => {
    if (!focused) opacity.value = 0;
  }, [focused, opacity]);
  const videoStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Both texts are resolved first, since "" for each means the whole text block is left out.
  const titleText = getLocalizedText(title, i18n.language);
  const subtitleText = getLocalizedText(subtitle, i18n.language);
  // Later children are drawn over earlier ones, so the gradient and texts lie above the video.
  // Both ignore touches, which leaves the press to the card. Without a `videoId` the card is
  // disabled but still plays its loop.
  return (
    <Pressable
      onPress={videoId ? () => (navigation.navigate as (name: string, params: object) => void)('VideoPlayer', { videoId }) : undefined}
      disabled={!videoId}
      style={{ width, height: VIDEO_CARD_HEIGHT }}
      testID="orvix-video-card"
    >
      <CdnImage url={thumbnailUrl} width={width} height={VIDEO_CARD_HEIGHT} resizeMode="cover" style={{ width, height: VIDEO_CARD_HEIGHT }} onLoad={() => setStill('success')} onError={() => setStill('error')} />
      {still === 'loading' ? (
        <View style={StyleSheet.absoluteFill} className="items-center justify-center">
          <QLLoading size="md" color="#4E5155" />
        </View>
      ) : null}
      {focused ? (
        <Animated.View style={[StyleSheet.absoluteFill, videoStyle]} testID="orvix-video-layer">
          <QLVideo
            source={{ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG }}
            style={{ width, height: VIDEO_CARD_HEIGHT }}
            resizeMode="cover"
            thumbnailInfo={{ url: thumbnailUrl, width, height: VIDEO_CARD_HEIGHT }}
            muted
            repeat
            paused={false}
            playWhenInactive
            disableFocus
            mixWithOthers="mix"
            onLoad={() => {
              // The fade starts on load, not on mount, so the still image covers the wait. A video
              // that fails before loading stays transparent and the still image remains.
              opacity.value = withTiming(1, { duration: 500 });
            }}
            onError={(event) => DataDog.errorLog('Video Error', { FileIdentify: 'Orvix - VideoCard', URL: videoUrl }, event.error)}
            testID="orvix-video"
          />
        </Animated.View>
      ) : null}
      <LinearGradient
        colors={['rgba(12, 12, 13, 0.5)', 'rgba(12, 12, 13, 0.25)', 'rgba(255, 255, 255, 0.25)', '#FFFFFF']}
        locations={[0, 0.3, 0.8, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {titleText || subtitleText ? (
        <View pointerEvents="none" className="absolute" style={{ top: 80, left: 16, right: 16 }}>
          {titleText ? <Text className="text-heading text-white">{titleText}</Text> : null}
          {subtitleText ? <Text className="text-title text-white">{subtitleText}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}
