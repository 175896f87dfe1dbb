/*
 * Draws the first banner of the card as one linked picture sized from the window, and nothing when
 * there is none.
 */
import { useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { bannerName } from '../banner/bannerName';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface ImageBannerCard extends DiscoveryCardV1 {
  banners?: { imageUrl: string; linkUrl?: string; trackingId?: string }[];
}

/** The banner spans the window less 16 on each side, at a 358 : 96 ratio. */
export function imageBannerSize(windowWidth: number): { width: number; height: number } {
  // The 32 matches the px-4 padding of the card below, so the two must change together. A 390
  // window gives 358 by 96; a 412 window gives 380 by about 101.9.
  const width = windowWidth - 32;
  return { width, height: (width * 96) / 358 };
}

export function ImageBanner({ card }: DiscoveryCardProps<ImageBannerCard>) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const banner = card.banners?.[0];
  // Stays below the hooks, which must run in the same order on each render even when there is no
  // banner.
  if (!banner) return null;
  const { width, height } = imageBannerSize(windowWidth);
  return (
    <View className="px-4 py-3" testID="card-image-banner">
      <PathLink href={banner.linkUrl} accessibilityLabel={bannerName(t, {})} analyticsParams={{ boundaryTrackingId: banner.trackingId }}>
        <CdnImage url={banner.imageUrl} width={width} height={height} resizeMode="cover" style={{ borderRadius: 8 }} />
      </PathLink>
    </View>
  );
}
