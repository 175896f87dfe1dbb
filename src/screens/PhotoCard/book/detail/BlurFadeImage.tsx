import { memo, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { decodeBlurImageHash } from '@/components/ui/image/blurImageHash';
import { QLLoading } from '@/components/ui/loading/QLLoading';

import type { BookCard } from '../types';

const FADE = { duration: 300, easing: Easing.out(Easing.ease) };

export const shownImageOf = (card: BookCard) => (card.isCollected ? card.imageUrl : card.lockedImageUrl);

/**
 * A card's picture over its blur placeholder: the two cross-fade once the
 * picture has loaded and jump back when the picture's address changes. Without
 * a placeholder a grey box with a spinner waits under it.
 */
function BlurFadeImageView({ card, radius }: { card: BookCard; radius: number }) {
  const uri = shownImageOf(card);
  const placeholder = useMemo(() => decodeBlurImageHash(card.blurImageHash), [card.blurImageHash]);
  // The address that loaded, not a flag: a reused cell shows a new card as loading from its first frame.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const loaded = uri !== undefined && uri !== '' && loadedUri === uri;
  const placeholderOpacity = useSharedValue(1);
  const imageOpacity = useSharedValue(0);

  useEffect(() => {
    if (loaded) {
      placeholderOpacity.value = withTiming(0, FADE);
      imageOpacity.value = withTiming(1, FADE);
    } else {
      placeholderOpacity.value = 1;
      imageOpacity.value = 0;
    }
  }, [loaded, placeholderOpacity, imageOpacity]);

  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const imageStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));
  const rounded = { borderRadius: radius };

  return (
    <View style={[StyleSheet.absoluteFill, rounded, { overflow: 'hidden' }]} testID="book-card-image-layers" accessibilityValue={{ text: loaded ? 'loaded' : 'loading' }}>
      {placeholder ? (
        <Animated.View style={[StyleSheet.absoluteFill, placeholderStyle]}>
          <Image source={placeholder} resizeMode="cover" fadeDuration={0} style={[StyleSheet.absoluteFill, rounded]} testID="book-card-placeholder" />
        </Animated.View>
      ) : !loaded ? (
        <View style={[StyleSheet.absoluteFill, rounded]} className="items-center justify-center bg-background-neutral-tertiary" testID="book-card-spinner">
          <QLLoading size="sm" />
        </View>
      ) : null}
      {uri ? (
        <Animated.View style={[StyleSheet.absoluteFill, imageStyle]}>
          <Image key={uri} source={{ uri }} resizeMode="cover" fadeDuration={0} onLoad={() => setLoadedUri(uri)} style={[StyleSheet.absoluteFill, rounded]} testID="book-card-image" />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const BlurFadeImage = memo(BlurFadeImageView);
