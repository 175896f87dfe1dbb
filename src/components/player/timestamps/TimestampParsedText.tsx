import { useMemo } from 'react';

import { Text } from '@/components/ui';
import { useVideoTime } from '@/components/player/watch/commentStores';

import { parseTimeStamps } from './parseTimeStamps';

/** A text whose times are links that move the player on screen there; it flows inside a surrounding text. */
export function TimestampParsedText({ text }: { text: string }) {
  const parts = useMemo(() => parseTimeStamps(text), [text]);
  return (
    <>
      {parts.map((part, index) =>
        part.type === 'time' ? (
          <Text
            key={index}
            accessibilityRole="link"
            className="text-label-strong text-foreground-interactive-default"
            style={{ color: '#3B82F6' }}
            onPress={() => useVideoTime.getState().setVideoTime(part.content, 'seek')}
            testID="timestamp-link"
          >
            {part.content}
          </Text>
        ) : (
          part.content
        ),
      )}
    </>
  );
}
