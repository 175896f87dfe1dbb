/*
 * Draws a video as a list row that links to the player, with the thumbnail first and the title,
 * cut at two lines, beside it. Separator supplies the space between such rows.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { PathLink } from '@/lib/links';

import { videoLink, type MyVideoSectionItem } from './items';
import { VideoThumbnail } from './VideoThumbnail';

/** One full-width row of the liked and watched lists. */
export function MyMediaItem({ item }: { item: MyVideoSectionItem }) {
  // An empty event name counts as missing, so no blank caption is left under the title.
  return (
    <PathLink href={videoLink(item.videoId)} className="flex-row gap-3 px-5">
      <VideoThumbnail item={item} />
      <View className="flex-1 gap-1">
        <Text className="text-body-small text-foreground-neutral-default" numberOfLines={2}>
          {item.title}
        </Text>
        {item.mediaEventName ? <Text className="text-caption1 text-foreground-neutral-tertiary">{item.mediaEventName}</Text> : null}
      </View>
    </PathLink>
  );
}

/** The 12 px gap between rows. */
export function Separator() {
  return <View style={{ height: 12 }} />;
}
