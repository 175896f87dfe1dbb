/*
 * Builds the content at the head of the list under the player by walking `sections` and drawing
 * one block per name. The details block receives the screen's callbacks and playlist state, the
 * banner fetches its own placement by video id, and the shop button opens its own path.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { AdBannerFromPlacements } from '@/components/ads';
import { getVideosByVideoIdAdsV1QueryOptionsWithFallback } from '@/components/ads/videoAds';
import type { VideoDetail } from '@/components/player/queries/types';
import { QLButton } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { VideoDetails } from '../details/VideoDetails';

export type VideoContentSection = 'details' | 'shopButton' | 'ad';

const IMAGE_BANNER_TYPES = ['IMAGE_BANNER'];

/** The video's own image banner; no placement, a 400 or any failure draw nothing. */
function VideoImageBanner({ videoId, skipTracking }: { videoId: string; skipTracking: boolean }) {
  // `data` is undefined until the answer arrives, so the placement is undefined on the first
  // uncached render too.
  const { data } = useQuery(getVideosByVideoIdAdsV1QueryOptionsWithFallback(videoId, { adTypes: IMAGE_BANNER_TYPES }));
  // Takes the first placement of the wanted type; later ones are ignored.
  const placement = data?.adPlacements?.find((candidate) => candidate.adType === 'IMAGE_BANNER');
  return <AdBannerFromPlacements adPlacement={placement} skipTracking={skipTracking} placement="VideoPlayer" />;
}

function ShopButton() {
  const { t } = useTranslation();
  const openPath = usePathLink();
  return (
    <View className="px-4" style={{ paddingVertical: 12 }}>
      <QLButton size="lg" variant="secondary" label={t('play.video_player_screen.shop_button.browse_more_videos')} onPress={() => void openPath(createDeeplinkUrl('ShopVodList', {}, {}), 'popTo')} />
    </View>
  );
}

export interface VideoDefaultContentProps {
  sections: readonly VideoContentSection[];
  data: VideoDetail;
  skipTracking: boolean;
  commentBottomSheetOpen?: () => void;
  moreInfoOpen: () => void;
  playlistOpen: () => void;
  playlistId?: string;
  playlistCount: number;
  isPlaylistVisible: boolean;
  onPointPurchase: () => void;
  isGeoBlocked: boolean;
}

/** The head of the list under the player: the named sections in their order. */
export function VideoDefaultContent({ sections, data, skipTracking, ...details }: VideoDefaultContentProps) {
  return (
    <View>
      {sections.map((section) => {
        // The video id in the key remounts each block when the video changes, so no state carries
        // over. A section named twice would give two equal keys.
        const key = `${section}-${data.videoId}`;
        if (section === 'details') return <VideoDetails key={key} data={data} {...details} />;
        if (section === 'shopButton') return <ShopButton key={key} />;
        // Whatever is neither of the two names above lands here, so a new section needs its own
        // branch before this line.
        return <VideoImageBanner key={key} videoId={data.videoId} skipTracking={skipTracking} />;
      })}
    </View>
  );
}
