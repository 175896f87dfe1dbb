/*
 * Keeps a full card height in the list whether active or not, so the scroll positions of the feed
 * do not shift. The spinner and text mount and unmount with isActive, which is what makes their
 * fades run. The card starts no load itself.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { QLLoading, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The end of the feed while a fresh feed loads; empty while not in view. */
function RefreshCard({ isActive, itemHeight }: { isActive: boolean; itemHeight: number }) {
  const { t } = useTranslation();
  return (
    <View className="items-center justify-center bg-background-neutral-default" style={{ height: itemHeight }} testID="feed-refresh-card">
      {isActive && (
        <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(200)} className="items-center gap-3">
          <QLLoading />
          <Text className="text-center text-body-small text-foreground-neutral-default">{t('play.refresh_video.description')}</Text>
        </Animated.View>
      )}
    </View>
  );
}

export const FeedRefreshCard = memo(RefreshCard);
