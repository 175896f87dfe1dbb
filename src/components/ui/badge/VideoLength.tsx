import { View } from 'react-native';

import { Text } from '../primitives/Text';

import { formatVideoMillisecondTime } from './formatVideoMillisecondTime';

export interface VideoLengthProps {
  video: { playerType?: string; videoLength?: number | null };
}

/** The duration chip over the bottom right corner of a video thumbnail. */
export function VideoLength({ video }: VideoLengthProps) {
  if (video.playerType === 'YOUTUBE' || !video.videoLength) return null;
  return (
    <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5" testID="video-length">
      <Text className="text-caption2-strong text-foreground-neutral-on-accent">{formatVideoMillisecondTime(video.videoLength)}</Text>
    </View>
  );
}
