import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Linking, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CdnImage, cn, Text } from '@/components/ui';
import { isValidUrl } from '@/lib/links/validation';

import { ownAdBannerQueryOptions, sendImpression } from './ownAdBanner';

export interface BannerWrapperProps {
  wrapperClassName?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  onBannerPress?: () => void;
}

/** Only a web address of the advertiser opens: the ad server's text is never trusted with other schemes. */
export const isOpenableClickThrough = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url) && isValidUrl(url);

/**
 * One own-ad banner behind an ad tag, full width at the picture's ratio, with
 * the "AD" mark. Nothing while loading, on failure or without a picture. A
 * press calls `onBannerPress` first, then opens the click-through.
 */
export function OwnAdBannerView({ adTag, wrapperClassName, wrapperStyle, onBannerPress, testID }: BannerWrapperProps & { adTag: string; testID?: string }) {
  const banner = useQuery(ownAdBannerQueryOptions(adTag)).data;
  const counted = useRef<string | null>(null);
  const image = banner?.image;
  if (!image?.url) return null;
  const ratio = image.width && image.height ? image.width / image.height : 320 / 100;
  const click = banner?.clickThrough;
  const onPress = () => {
    onBannerPress?.();
    if (isOpenableClickThrough(click)) void Linking.openURL(click).catch(() => undefined);
  };
  return (
    <View className={cn('w-full', wrapperClassName)} style={wrapperStyle} testID={testID}>
      <Pressable accessibilityRole="link" onPress={onPress} className="relative w-full" style={{ aspectRatio: ratio }}>
        <CdnImage
          url={image.url}
          noSize
          resizeMode="stretch"
          style={{ width: '100%', height: '100%' }}
          onLoad={() => {
            if (!banner?.impressionTracking || counted.current === banner.impressionTracking) return;
            counted.current = banner.impressionTracking;
            sendImpression(banner.impressionTracking);
          }}
        />
        <View className="absolute bottom-1 right-1 rounded-sm bg-overlays-overlay px-1">
          <Text className="text-caption2 text-foreground-neutral-on-accent">AD</Text>
        </View>
      </Pressable>
    </View>
  );
}
