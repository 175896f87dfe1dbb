/*
 * Shows the text block that names a video, using only its props.
 */
import { View } from 'react-native';

import { CdnImage, Text, cn } from '@/components/ui';

export interface VideoMetadataProps {
  videoTitle?: string;
  mediaEventName?: string;
  mediaEventThumbnailUrl?: string;
  className?: string;
}

/** The title, and the programme's round thumbnail and name under it. */
export function VideoMetadata({ videoTitle, mediaEventName, mediaEventThumbnailUrl, className }: VideoMetadataProps) {
  // Without a thumbnail URL the round image and its margin are left out and the name moves to the
  // left edge. Both texts keep to one line, and `shrink` lets a long name be cut instead of
  // pushing the image.
  return (
    <View className={cn('shrink', className)}>
      <Text numberOfLines={1} className="text-body-strong text-white">
        {videoTitle}
      </Text>
      <View className="mt-1 flex-row items-center">
        {mediaEventThumbnailUrl ? (
          <View style={{ width: 20, height: 20, borderRadius: 10, overflow: 'hidden' }} className="mr-1.5 shrink-0">
            <CdnImage url={mediaEventThumbnailUrl} width={20} height={20} />
          </View>
        ) : null}
        <Text numberOfLines={1} className="shrink text-footnote text-white/80">
          {mediaEventName}
        </Text>
      </View>
    </View>
  );
}
