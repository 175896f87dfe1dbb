/*
 * Demonstrates a tab view whose top area folds as the active body scrolls. One story puts a scroll
 * view, a virtualised list and two short bodies under the same top, so long and short content can
 * be compared. The top is drawn by a callback that receives the folded flag and prints it, which
 * makes the state visible on screen.
 */
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { Text } from './primitives/Text';
import { QLFoldTab } from './foldTab';

const meta: StoryMeta = {
  title: 'Components/FoldTab',
  parameters: { notes: '## FoldTab' },
  decorators: [
    (Story) => (
      <View style={{ flex: 1, width: '100%', overflow: 'hidden' }}>
        <Story />
      </View>
    ),
  ],
};
export default meta;

/**
 * Builds `count` rows numbered from 1, so `rows('short row', 2)` gives "short row 1" and "short
 * row 2". The index is a sound key because the rows are never reordered.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => (
    <View key={i} className="h-14 justify-center border-b border-border-neutral-secondary px-4">
      <Text>{`${prefix} ${i + 1}`}</Text>
    </View>
  ));

/**
 * The `h-48` class is 192 on the default scale and matches `initialTopHeight={192}` below; change
 * the two together, or the first layout starts from a wrong height.
 */
const Top = ({ folded }: { folded: boolean }) => (
  <View className="h-48 items-center justify-center bg-background-brand-default" testID="fold-demo-top">
    <Text className="text-title-page text-foreground-neutral-on-accent" testID="fold-demo-state">
      {folded ? 'folded' : 'open'}
    </Text>
  </View>
);

/** Four bodies of different kinds and lengths under one top: each folds it as it scrolls. */
export const Default: Story = {
  // The list bodies call `rows` with a count of 1 for each item, so the trailing number stays 1:
  // item 0 reads "list row 0 1". Only the two short tabs are marked `lazy`.
  render: () => (
    <QLFoldTab.Tabs initialTopHeight={192} initialTabBarHeight={50} renderTop={(folded) => <Top folded={folded} />} renderTabBar={() => <QLFoldTab.TabBar full />}>
      <QLFoldTab.Tab name="scroll" label="Scroll">
        <QLFoldTab.ScrollView testID="fold-body-scroll">{rows('scroll row', 40)}</QLFoldTab.ScrollView>
      </QLFoldTab.Tab>
      <QLFoldTab.Tab name="list" label="List">
        <QLFoldTab.FlatList
          testID="fold-body-list"
          data={Array.from({ length: 40 }, (_, i) => i)}
          keyExtractor={(i) => String(i)}
          renderItem={({ item }) => <View>{rows(`list row ${item}`, 1)}</View>}
        />
      </QLFoldTab.Tab>
      <QLFoldTab.Tab name="short" label="Short" lazy>
        <QLFoldTab.ScrollView testID="fold-body-short">{rows('short row', 2)}</QLFoldTab.ScrollView>
      </QLFoldTab.Tab>
      <QLFoldTab.Tab name="shortList" label="Short list" lazy>
        <QLFoldTab.FlashList testID="fold-body-short-list" data={[0, 1]} keyExtractor={(i) => String(i)} renderItem={({ item }) => <View>{rows(`short list row ${item}`, 1)}</View>} />
      </QLFoldTab.Tab>
    </QLFoldTab.Tabs>
  ),
};

export const __namedExportsOrder = ['Default'];
