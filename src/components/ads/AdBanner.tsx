import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { CdnImage, usePlatformWindowSize } from '@/components/ui';

import { FeatureAdBanner, type FeatureAdBannerProps } from './FeatureAdBanner';
import { ownAdBannerQueryOptions, placementQueryOptions, sendImpression } from './ownAdBanner';

interface ByIdOptions {
  /** Counts no impression (a banner on a tab that is not the active one). */
  skipTracking?: boolean;
  /** Names the banner where a placement shows more than once (a list's ads). */
  uniqueId?: string;
}

export type AdBannerProps =
  | {
      bannerType: 'ID';
      /** The placement id. */
      id: string;
    } & ByIdOptions
  | ({ bannerType: Exclude<string, 'ID'> } & FeatureAdBannerProps);

/**
 * The own ad server's banner of one placement. An empty placement, a failed
 * request or a banner without a picture takes no room at all. The picture's
 * first load counts as its impression; a press opens the advertiser's page.
 */
export function AdBanner(props: AdBannerProps) {
  if (props.bannerType !== 'ID') {
    const { bannerType: _feature, ...feature } = props as { bannerType: string } & FeatureAdBannerProps;
    return <FeatureAdBanner {...feature} />;
  }
  const { id, skipTracking, uniqueId } = props as { id: string } & ByIdOptions;
  return <AdBannerById id={id} skipTracking={skipTracking} uniqueId={uniqueId} />;
}

function AdBannerById({ id, skipTracking = false, uniqueId }: { id: string } & ByIdOptions) {
  const { width: windowWidth } = usePlatformWindowSize();
  const tag = useQuery(placementQueryOptions(id)).data ?? '';
  const banner = useQuery(ownAdBannerQueryOptions(tag)).data;
  const counted = useRef<string | null>(null);
  const image = banner?.image;
  if (!banner || !image?.url || !image.width || !image.height) return null;
  const width = windowWidth - 40;
  const height = (width * image.height) / image.width;
  const click = banner.clickThrough;
  return (
    <View className="px-5 py-4" testID={`ad-banner-${uniqueId ?? id}`}>
      <Pressable accessibilityRole="link" testID="ad-banner-image" disabled={!click} onPress={() => click && void Linking.openURL(click).catch(() => undefined)}>
        <CdnImage
          url={image.url}
          width={width}
          height={height}
          className="rounded-lg"
          onLoad={() => {
            if (skipTracking || !banner.impressionTracking || counted.current === banner.impressionTracking) return;
            counted.current = banner.impressionTracking;
            sendImpression(banner.impressionTracking);
          }}
        />
      </Pressable>
    </View>
  );
}
