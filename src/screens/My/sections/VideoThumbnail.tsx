/*
 * Gives strip cards and list rows the same picture: the image fills a fixed box that clips it to
 * rounded corners, and the duration lies on top.
 */
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH, type MyVideoSectionItem } from './items';

/** The 168 × 94 picture of a video with its duration in the bottom right corner. */
export function VideoThumbnail({ item }: { item: MyVideoSectionItem }) {
  // The fixed size and background hold the layout even when the thumbnail address is empty.
  return (
    <View className="overflow-hidden rounded-md bg-background-neutral-secondary" style={{ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT }}>
      <CdnImage url={item.thumbnailUrl} width={THUMBNAIL_WIDTH} height={THUMBNAIL_HEIGHT} resizeMode="cover" />
      <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5">
        <Text className="text-caption2-strong text-foreground-neutral-on-accent" testID="video-duration">
          {item.durationText}
        </Text>
      </View>
    </View>
  );
}
