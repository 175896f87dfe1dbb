/*
 * Draws a horizontal strip of contestants and reports which one the user asks to see. The selected
 * id arrives as a prop and a press only calls back with another id, so the selection itself is
 * held by the parent. Window width sets the tile size, and the rules in `detailRules` choose the
 * opening position and the tint of each name.
 */
import { memo } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { ParticipantItem } from '@/components/showHub/participants/participantGridRules';
import { SKIA_MATRIX, SkiaFilterImage, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';

import { stripInitialIndex, stripItemWidth, stripNameTone, type StripTone } from './detailRules';

/**
 * Keyed by every `StripTone`, so adding a tone without a class here fails type checking.
 */
const NAME_TONE: Record<StripTone, string> = {
  current: 'text-foreground-brand-default',
  eliminated: 'text-foreground-neutral-disabled',
  other: 'text-foreground-neutral-secondary',
};
/**
 * Used by both the separator and `getItemLayout`, which must agree or scroll offsets drift;
 * `stripItemWidth` also budgets for gaps of 6.
 */
const GAP = 6;

/**
 * Memoised because `renderItem` is a new function on each render; with a stable `onPress` and
 * unchanged items, a switch redraws just the tiles whose `current` flips.
 */
const StripItem = memo(function StripItem({ item, current, width, onPress }: { item: ParticipantItem; current: boolean; width: number; onPress: (id: string) => void }) {
  const url = item.thumbnailUrl ?? '';
  // Picture and name follow different rules: any status but ACTIVE desaturates the picture, while
  // only ELIMINATED gets the disabled name colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: current }}
      onPress={() => {
        // Pressing the current contestant does nothing, so the parent never gets a switch to the
        // id it already shows.
        if (!current) onPress(item.id);
      }}
      style={{ width }}
      testID={`strip-item-${item.id}`}
    >
      <View className="overflow-hidden" style={{ width, height: width, borderRadius: 8, opacity: current ? 1 : 0.5 }}>
        {item.status === 'ACTIVE' ? (
          <CdnImage url={url} width={width} height={width} style={{ width, height: width }} />
        ) : (
          <SkiaFilterImage url={url} width={width} height={width} matrix={SKIA_MATRIX.SATURATION_25} />
        )}
        {current ? <View className="absolute inset-0 border border-foreground-brand-default" style={{ borderRadius: 8 }} /> : null}
      </View>
      <Text className={cn('mt-1 text-center text-caption1', NAME_TONE[stripNameTone(item.status, current)])} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
});

/** Every contestant in a strip, the current one marked; pressing another asks to switch. */
export function Navigation({ participantId, participants, onParticipantIdChange }: { participantId: string; participants: readonly ParticipantItem[]; onParticipantIdChange: (id: string) => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390-wide window gives (390 - 20 - 31) / 5 = 67.8 per tile.
  const width = stripItemWidth(windowWidth);
  if (participants.length === 0) return <View style={{ height: 98 }} testID="participant-strip-empty" />;
  // `initialScrollIndex` counts only when the list mounts, so a later switch moves the marking but
  // not the scroll position. It relies on `getItemLayout` to reach tiles not yet rendered.
  return (
    <FlatList
      horizontal
      data={participants}
      // A contestant of two groups stands in the strip twice.
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => <StripItem item={item} current={item.id === participantId} width={width} onPress={onParticipantIdChange} />}
      initialScrollIndex={stripInitialIndex(participants, participantId)}
      getItemLayout={(_, index) => ({ length: width + GAP, offset: (width + GAP) * index, index })}
      ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 8 }}
      testID="participant-strip"
    />
  );
}
