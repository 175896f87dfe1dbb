import { View } from 'react-native';

/** Own-ad placements the screens reserve a banner for. */
export const QVEX_AD_ID = { tab_my_after_login: 'fixed_8', tab_my_before_login: 'fixed_7' } as const;

export interface AdBannerProps {
  bannerType: 'ID' | (string & {});
  placementId: string;
}

/**
 * The place of an own-ad banner. Until the ad client serves banners it holds
 * the placement and takes no room, so screens already lay themselves out
 * around it.
 */
export function AdBanner({ bannerType, placementId }: AdBannerProps) {
  return <View testID={`ad-banner-${placementId}`} accessibilityHint={bannerType} />;
}
