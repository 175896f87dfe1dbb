/*
 * Chooses between two ways of drawing a remote picture. When the animation is to be kept, the URL
 * goes through getAnimationPreservingImageUrl and the plain React Native Image draws it inside a
 * sized View. Otherwise the URL goes unchanged to CdnImage together with the resize settings.
 */
import { useMemo } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';

import { getAnimationPreservingImageUrl, isWebpUrl } from './imageUrls';

export interface AnimationAwareImageProps {
  url: string;
  width?: number;
  height?: number;
  /**
   * Read on the CdnImage path only, like quality; a preserved picture ignores both.
   */
  cdnScale?: number;
  quality?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoad?: (details: unknown) => void;
  onError?: () => void;
  animationInstanceKey?: string;
  preserveAnimation?: boolean;
  /**
   * Keeps the animation only if isWebpUrl accepts the URL, while preserveAnimation keeps it for
   * any URL.
   */
  preserveWebpOriginByUrl?: boolean;
  imageCachePolicy?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
}

/** An animated picture loads whole, from a source of its own per key; any other goes through the CDN's resize. */
export function AnimationAwareImage(props: AnimationAwareImageProps) {
  const { url, width, height, resizeMode = 'cover', style, onLoad, onError, animationInstanceKey, imageCachePolicy } = props;
  const preserved = props.preserveAnimation === true || (props.preserveWebpOriginByUrl === true && isWebpUrl(url));
  // Memoised so the Image gets the same source object across renders until an input changes;
  // undefined sends the render to CdnImage below.
  const source = useMemo(
    () => (preserved ? { uri: getAnimationPreservingImageUrl(url, animationInstanceKey), ...(imageCachePolicy ? { cache: imageCachePolicy } : {}) } : undefined),
    [preserved, url, animationInstanceKey, imageCachePolicy],
  );
  if (source) {
    const size = width !== undefined || height !== undefined ? { width, height } : null;
    return (
      <View style={[style, size]} testID="animation-aware-image-preserved">
        <Image source={source} resizeMode={resizeMode} style={{ width: '100%', height: '100%' }} onError={onError} onLoad={(event) => onLoad?.(event.nativeEvent)} />
      </View>
    );
  }
  return <CdnImage url={url} width={width} height={height} cdnScale={props.cdnScale} quality={props.quality} resizeMode={resizeMode} style={style} onLoad={onLoad} onError={onError} />;
}
