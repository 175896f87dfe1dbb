import { useSuspenseQuery } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { chatQueryOptions } from '@/api/queries/chat';
import { Icon, Text } from '@/components/ui';
import { formatCount } from '@/lib/format/number';

import { UhdMark } from '../UhdMark';
import type { LiveDetailSheetHandle } from './ChatContext';

export interface ChatHeaderProps {
  liveDetailBottomSheetRef?: RefObject<LiveDetailSheetHandle | null>;
  liveTitle: string;
  isShareable: boolean;
  /** The chat id; absent on the inactive view, which shows no total. */
  destination?: string;
  isUhd: boolean;
}

/** The chat's heart total; PARTICLE_COUNT frames update the cached answer it reads. */
export function HeartCount({ destination }: { destination: string }) {
  // Suspends on a first read: the pane shows its loading indicator, never a total of 0 before the real one.
  const { data } = useSuspenseQuery({ ...chatQueryOptions.particles(destination), refetchOnMount: 'always' });
  return (
    <Text className="text-caption1 text-foreground-neutral-secondary" testID="live-chat-heart-count">
      {formatCount(data?.particle?.HEART ?? 0)}
    </Text>
  );
}

export function ChatHeader({ liveDetailBottomSheetRef, liveTitle, isShareable, destination, isUhd }: ChatHeaderProps) {
  return (
    <View className="px-4 pb-2 pt-3">
      <Pressable
        accessibilityRole="button"
        className="flex-row items-center"
        onPress={() => {
          Keyboard.dismiss();
          liveDetailBottomSheetRef?.current?.expand();
        }}
        testID="live-chat-title"
      >
        <Text className="flex-1 text-subheading text-foreground-neutral-default" numberOfLines={1}>
          {liveTitle}
        </Text>
        <Icon name="ChevronRight" width={20} height={20} />
      </Pressable>
      {isUhd || (isShareable && destination) ? (
        <View className="mt-1 flex-row items-center gap-1">
          {isUhd ? <UhdMark testID="live-chat-uhd" /> : null}
          {isShareable && destination ? (
            <View className="flex-row items-center gap-1">
              <Icon name="Like" width={16} height={16} />
              <HeartCount destination={destination} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
