import { AdBanner } from '@/components/ads/AdBanner';
import { useTab } from '@/components/ui';
import { MediaEventIds } from '@/lib/programmes';

import { YLC_AD_BANNERS, type YlcAdBannerName } from './ylcRules';

/** A tab's show banner; its impressions count only while its tab is the one shown. */
export function YlcAdBanner({ name }: { name: YlcAdBannerName }) {
  const { activeTab } = useTab();
  const banner = YLC_AD_BANNERS[name];
  return (
    <AdBanner
      bannerType="FEATURE"
      featureType="POC"
      featureId={MediaEventIds.YOLV_ANE.media_event_id}
      uniqueId={banner.uniqueId}
      skipTracking={activeTab !== banner.tabIndex}
    />
  );
}
