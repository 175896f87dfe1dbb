import { View } from 'react-native';

import { Text } from '../primitives/Text';

import { formatVideoMillisecondTime } from './formatVideoMillisecondTime';

export interface VideoLengthProps {
  video: { playerType?: string; videoLength?: number | null };
}

/** The duration chip over the bottom right corner of a video thumbnail. */
export function VideoLength({ video }: VideoLengthProps) {
  // A length that is not a positive number (absent, 0, negative) has nothing to show.
  if (video.playerType === 'YOUTUBE' || !(typeof video.videoLength === 'number' && video.videoLength > 0)) return null;
  return (
    <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5" testID="video-length">
      <Text className="text-caption2-strong text-foreground-neutral-on-accent">{formatVideoMillisecondTime(video.videoLength)}</Text>
    </View>
  );
}
