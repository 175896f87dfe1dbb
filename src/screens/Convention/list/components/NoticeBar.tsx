import { forwardRef, memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PathValue } from '@/api/services/common';
import { Icon, Text } from '@/components/ui';

import { useBenefitListStickyStore } from '../benefitListStickyStore';

export interface LoadedNotice {
  id: PathValue;
  title?: string;
}

const STICK = { duration: 200, easing: Easing.out(Easing.cubic) };

/** The notice row; a stuck bar spans the full width with square corners. */
const Bar = memo(function Bar({ notice, onOpen }: { notice: LoadedNotice; onOpen: (notice: LoadedNotice) => void }) {
  const isSticky = useBenefitListStickyStore((state) => state.isSticky);
  const progress = useSharedValue(isSticky ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isSticky ? 1 : 0, STICK);
  }, [isSticky, progress]);
  // Each side on its own: the web variant of the animated style does not expand the horizontal shorthand.
  const style = useAnimatedStyle(() => ({ marginLeft: 16 * (1 - progress.value), marginRight: 16 * (1 - progress.value), borderRadius: 10 * (1 - progress.value) }));
  return (
    <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(250)} className="overflow-hidden bg-overlays-translucent" style={style}>
      <Pressable onPress={() => onOpen(notice)} className="flex-row items-center gap-2 px-4 py-3" accessibilityRole="link" testID="benefit-notice-bar">
        <Icon name="NoticeFilled" width={20} height={20} fillClassName="accent-foreground-neutral-on-accent" />
        <Text className="flex-1 text-body-small text-foreground-neutral-on-accent" numberOfLines={1} ellipsizeMode="tail">
          {notice.title}
        </Text>
        <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
      </Pressable>
    </Animated.View>
  );
});

/** The sticky child of the list: the bar when there is one, else an empty view that still marks the place. */
export const NoticeSlot = memo(
  forwardRef<View, { notice: LoadedNotice | undefined; onOpen: (notice: LoadedNotice) => void }>(function NoticeSlot({ notice, onOpen }, ref) {
    return (
      <View ref={ref} collapsable={false} className="bg-background-neutral-default py-2" testID="benefit-notice-slot">
        {notice ? <Bar key={String(notice.id)} notice={notice} onOpen={onOpen} /> : null}
      </View>
    );
  }),
);
