/*
 * Shows an ended vote's result as a picture that opens a notice when pressed, reporting the press
 * with the notice's id. The box is sized from the window and the image's ratio, and it keeps its
 * place, empty, when there is no image URL.
 */
import { View } from 'react-native';

import { CdnImage, ScreenLink, usePlatformWindowSize } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';

import { endedResultPressParams } from './pressEvents';
import { useImageAspectRatio } from './useImageAspectRatio';

export function BannerEndedVoteResult({ noticeId, imageUrl }: { noticeId: string | number; imageUrl?: string }) {
  const { width: windowWidth } = usePlatformWindowSize();
  const ratio = useImageAspectRatio(imageUrl, windowWidth);
  const { trackEvent } = useAnalytics();
  const width = windowWidth - 32;
  // The ratio is height over width: a window 375 wide with a ratio of 0.5 gives 343 by 171.5.
  const height = width * ratio;
  return (
    <ScreenLink
      screen="NoticeDetail"
      params={{ noticeId }}
      onPress={() => trackEvent('click_button', endedResultPressParams('NoticeDetail', { announcementId: noticeId }))}
      className="items-center"
      accessibilityRole="link"
      testID="ended-vote-banner"
    >
      <View className="self-center overflow-hidden rounded-lg" style={{ width, height }} testID="ended-vote-banner-box">
        {imageUrl ? <CdnImage url={imageUrl} noSize resizeMode="cover" style={{ width, height }} /> : null}
      </View>
    </ScreenLink>
  );
}
