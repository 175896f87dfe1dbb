import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
  type ImageErrorEventData,
} from 'react-native';

import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { useNetState, useNetworkStore } from '@/lib/network/networkStore';
import type { NetInfoRecord } from '@/lib/network/types';

import {
  buildAdaptiveCdnUrl,
  buildOptimizedCdnUrl,
  chooseAdaptiveTier,
  isBackOnline,
  isCdnUrl,
  networkQualityFactor,
  type AdaptiveTier,
} from './cdnUrl';
import { useVisibleOnScreen } from './useVisibleOnScreen';

export type CdnImageMode = 'resized' | 'original' | 'adaptive';
type CachePolicy = 'default' | 'reload' | 'force-cache' | 'only-if-cached';

export interface CdnImageLoadedSource {
  width: number;
  height: number;
  uri?: string;
}

export interface CdnImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError' | 'width' | 'height' | 'resizeMode'> {
  url: string;
  width?: number;
  height?: number;
  noSize?: boolean;
  imageMode?: CdnImageMode;
  quality?: number;
  cdnScale?: number;
  cropType?: string;
  cache?: CachePolicy;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoad?: (source: CdnImageLoadedSource) => void;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
}

function useRequestUrl({ url, width, height, imageMode = 'resized', quality, cdnScale, cropType }: CdnImageProps): string | undefined {
  const net = useNetState();
  // The tier is chosen once; only a deferred one is chosen again, when the device is back online.
  const [tier, setTier] = useState<AdaptiveTier>(() => chooseAdaptiveTier(net));
  useEffect(() => {
    if (tier === 'deferred' && isBackOnline(net)) setTier(chooseAdaptiveTier(net));
  }, [net, tier]);

  return useMemo(() => {
    // An address of any other kind is not drawn: the box stays empty.
    if (!isMediaUrl(url)) return undefined;
    if (imageMode === 'adaptive') {
      if (!isCdnUrl(url)) return url;
      if (tier === 'deferred' || !width || !height) return undefined;
      return buildAdaptiveCdnUrl(url, width, height, tier);
    }
    return sizedRequestUrl({ url, width, height, quality, cdnScale, cropType: imageMode === 'original' ? 'origin' : cropType }, net);
  }, [url, width, height, imageMode, quality, cdnScale, cropType, net, tier]);
}

/** The size a picture is drawn at, for warming the cache with the very address the image will ask for. */
export interface CdnPreloadSize {
  width: number;
  height: number;
  quality?: number;
  cdnScale?: number;
  cropType?: string;
}

function sizedRequestUrl({ url, width, height, quality, cdnScale, cropType }: { url: string; width?: number; height?: number; quality?: number; cdnScale?: number; cropType?: string }, net: NetInfoRecord): string {
  return buildOptimizedCdnUrl({ url, width, height, cdnScale, cropType, quality: quality ?? networkQualityFactor(net) * 100 });
}

/** A CDN picture requested at the size it is shown and compressed for the current network. */
export function CdnImage(props: CdnImageProps) {
  const { url, width, height, noSize, imageMode, quality, cdnScale, cropType, cache, resizeMode = 'cover', style, onLoad, onError, ...rest } =
    props;
  const requestUrl = useRequestUrl(props);
  const boxRef = useRef<View>(null);
  const visible = useVisibleOnScreen(boxRef);

  const sizeStyle = useMemo<ViewStyle>(() => {
    const full: DimensionValue = '100%';
    return noSize ? { width: full, height: full } : { width: width ?? full, height: height ?? full };
  }, [noSize, width, height]);
  const styles = [style, sizeStyle] as StyleProp<ImageStyle>;

  if (!visible || !requestUrl) {
    return <View ref={boxRef} style={styles as StyleProp<ViewStyle>} testID={rest.testID ? `${rest.testID}-placeholder` : undefined} />;
  }
  const source: ImageSourcePropType = { uri: requestUrl, ...(cache ? { cache } : null) };
  return (
    <Image
        {...rest}
        ref={boxRef as unknown as Ref<Image>}
        source={source}
        style={styles}
        resizeMode={resizeMode}
        fadeDuration={0}
        onLoad={(event) => {
          const loaded = event.nativeEvent?.source as CdnImageLoadedSource | undefined;
          onLoad?.({ width: loaded?.width ?? 0, height: loaded?.height ?? 0, uri: loaded?.uri ?? requestUrl });
        }}
        onError={onError}
      />
  );
}

/**
 * Warms the platform image cache with the addresses that may be drawn; the others are not fetched.
 * With a size, each picture is warmed at the address a resized `CdnImage` of that size requests now.
 */
CdnImage.preload = (urls: readonly unknown[], size?: CdnPreloadSize): void => {
  const net = useNetworkStore.getState().netInfo;
  for (const url of urls) {
    if (isMediaUrl(url)) Image.prefetch(size ? sizedRequestUrl({ url, ...size }, net) : url).catch(() => undefined);
  }
};
