import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CdnImage, cn, Icon, Text, usePlatformWindowSize } from '@/components/ui';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { useGlenvoryVoteStore, type GlenvoryVoteGroupState } from '../useGlenvoryVoteStore';
import { GroupHeader } from './GroupHeader';
import { pickA11yProps, useIsPicked, useTogglePress } from './optionPress';

export const PICK_FADE_MS = 100;
const GAP = 8;

/** Four tiles a row inside the card: the window less the page and card padding and the three gaps. */
export const imageTileWidth = (windowWidth: number) => (windowWidth - 32 - 24 - 32) / 4;

/** The brand layer and the check over a picked tile, faded in on the rendering thread. */
function PickedOverlay({ instant }: { instant: boolean }) {
  const layer = useSharedValue(instant ? 0.75 : 0);
  const check = useSharedValue(instant ? 1 : 0);
  useEffect(() => {
    layer.value = withTiming(0.75, { duration: PICK_FADE_MS });
    check.value = withTiming(1, { duration: PICK_FADE_MS });
  }, [check, layer]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layer.value }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: check.value }));
  return (
    <View pointerEvents="none" className="absolute inset-0 items-center justify-center" testID="glenvory-image-picked">
      <Animated.View className="absolute inset-0 bg-background-brand-default" style={layerStyle} />
      <Animated.View style={checkStyle}>
        <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
      </Animated.View>
    </View>
  );
}

export const ImageGroupOptionItem = memo(function ImageGroupOptionItem({ option, groupId, width, className }: { option: VoteOptionResponse; groupId: GroupId; width: number; className?: string }) {
  const picked = useIsPicked(groupId, option.optionId);
  const press = useTogglePress(groupId, option);
  // A tile that comes up picked shows its overlay at once; later picks fade it in.
  const bornPicked = useRef(picked);
  if (!picked) bornPicked.current = false;
  return (
    <Pressable
      {...pickA11yProps(picked, option.title)}
      hitSlop={16}
      onPress={press}
      className={cn('items-center gap-1', className)}
      style={{ width }}
      testID="glenvory-image-option"
    >
      <View className="overflow-hidden rounded-xl bg-background-neutral-tertiary" style={{ width, height: width }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={width} height={width} resizeMode="cover" style={{ width, height: width }} /> : null}
        {/* Drawn only while picked: a pick fades it in, an unpick takes it away at once. */}
        {picked ? <PickedOverlay instant={bornPicked.current} /> : null}
      </View>
      <Text className="text-center text-caption1 text-foreground-neutral-default" numberOfLines={2}>
        {option.title ?? ''}
      </Text>
    </Pressable>
  );
});

/** A group of the image layout: the pick counter against the maximum and a grid of four columns. */
export function ImageGroup({ group }: { group: GlenvoryVoteGroupState }) {
  const { width } = usePlatformWindowSize();
  const max = useGlenvoryVoteStore((state) => state.getMaxSelectable(group.groupId));
  const tile = imageTileWidth(width);
  return (
    <View className="gap-3 rounded-2xl bg-background-neutral-secondary p-4" testID="glenvory-image-group">
      <GroupHeader thumbnailUrl={group.groupThumbnailImageUrl} name={group.groupName}>
        <Text className="text-caption1-strong text-foreground-neutral-tertiary" testID="glenvory-image-counter">
          <Text className="text-caption1-strong text-foreground-brand-default">{group.selectedOptions.length}</Text>/{max}
        </Text>
      </GroupHeader>
      <View className="flex-row flex-wrap" style={{ columnGap: GAP, rowGap: GAP }}>
        {(group.options ?? []).map((option) => (
          <ImageGroupOptionItem key={String(option.optionId)} option={option} groupId={group.groupId} width={tile} />
        ))}
      </View>
    </View>
  );
}
