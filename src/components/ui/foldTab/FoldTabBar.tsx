/*
 * Draws one tab per label from the fold tab context, in a horizontal list that either scrolls or
 * splits the window width evenly. A press asks the context to change page and scrolls the list to
 * that tab; the active style waits until activeTab changes.
 */
import { useRef } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { useFoldTab } from './context';

export interface FoldTabBarProps {
  full?: boolean;
  height?: number;
}

/** The fold tab's bar; the highlight follows the pager's selection, not the press. */
export function TabBar({ full = false, height = 50 }: FoldTabBarProps) {
  const { tabLabels, activeTab, goPage } = useFoldTab();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  // Three tabs in a 390-wide window get 130 each. Left undefined otherwise, so each tab is as wide
  // as its label; the length check avoids dividing by zero.
  const itemWidth = full && tabLabels.length > 0 ? width / tabLabels.length : undefined;

  // Keys join index and label, so two tabs with the same label stay distinct.
  return (
    <View className="w-full border-b border-border-neutral-secondary bg-background-neutral-default" pointerEvents="box-none" testID="fold-tab-bar-row">
      <FlatList
        ref={list}
        role="tablist"
        horizontal
        data={tabLabels}
        keyExtractor={(label, index) => `${index}-${label}`}
        scrollEnabled={!full}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={full ? undefined : { paddingHorizontal: 16, gap: 8 }}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item: label, index }) => {
          const active = index === activeTab;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => {
                goPage(index);
                // Centres the pressed tab where the list has room. A tab not yet measured ends in
                // the empty onScrollToIndexFailed, without which the list would throw.
                list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: index < 2 ? 16 : 0 });
              }}
              className="items-center justify-center px-2"
              style={{ height, width: itemWidth }}
              testID={`fold-tab-item-${index}`}
            >
              <Text className={cn('text-center text-body-strong', active ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary')}>{label}</Text>
              {active && <View className="absolute bottom-0 left-0 right-0 rounded-sm bg-foreground-neutral-default" style={{ height: 2 }} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
