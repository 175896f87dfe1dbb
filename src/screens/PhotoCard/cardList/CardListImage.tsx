/*
 * Lays a card's picture over a decoded blur, or over a spinner when there is no blur, and
 * crossfades once the picture has loaded. `loaded` drives it all: the image's `onLoad` sets it, a
 * new `imageUrl` clears it, and an effect turns it into the two opacities. With an empty
 * `imageUrl` no picture is mounted, so the placeholder stays.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { decodeBlurImageHash } from '@/components/ui/image/blurImageHash';
import { QLLoading } from '@/components/ui/loading/QLLoading';

const FADE = { duration: 300, easing: Easing.out(Easing.ease) };
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

interface CardListImageProps {
  imageUrl: string;
  blurImageHash?: string | null;
  width: number;
  height: number;
  /** "contain" (the card's picture, whole) unless told; a video's thumbnail covers its frame. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** A card's picture over its blurred placeholder, fitted without cropping unless told to cover. */
function CardListImageView({ imageUrl, blurImageHash, width, height, resizeMode = 'contain', testID = 'card-list-image' }: CardListImageProps) {
  const [loaded, setLoaded] = useState(false);
  // Decoded once per hash, not on each render.
  const placeholder = useMemo(() => decodeBlurImageHash(blurImageHash), [blurImageHash]);
  const placeholderOpacity = useSharedValue(1);
  const pictureOpacity = useSharedValue(0);
  // A row may be given another picture while mounted; without this the new one would appear at
  // full opacity before it had loaded.
  useEffect(() => setLoaded(false), [imageUrl]);
  // Only the way in is animated. Going back to unloaded sets 1 and 0 at once, so the old picture
  // does not linger over the new placeholder.
  useEffect(() => {
    placeholderOpacity.value = loaded ? withTiming(0, FADE) : 1;
    pictureOpacity.value = loaded ? withTiming(1, FADE) : 0;
  }, [loaded, placeholderOpacity, pictureOpacity]);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity.value }));
  return (
    <View pointerEvents="none" style={{ width, height }}>
      {placeholder ? (
        <Animated.View style={[fill, placeholderStyle]}>
          <Image source={placeholder} resizeMode={resizeMode} fadeDuration={0} style={{ width, height }} />
        </Animated.View>
      ) : !loaded ? (
        <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]} className="bg-background-neutral-secondary">
          <QLLoading size="sm" />
        </View>
      ) : null}
      {imageUrl ? (
        <Animated.View style={[fill, pictureStyle]}>
          <Image source={{ uri: imageUrl }} resizeMode={resizeMode} fadeDuration={0} onLoad={() => setLoaded(true)} style={{ width, height }} testID={testID} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The props are all strings and numbers, so the shallow comparison holds back renders in which no
 * value changed.
 */
export const CardListImage = memo(CardListImageView);
