/*
 * One story that stacks the variants of the segmented control in a scrolling page: two, three and
 * five items, icons with and without text, a badge, and switched content. Each variant sits in a
 * titled Group with its own Root, so the examples do not share a selection.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { createSegmentedControls } from '../controls/SegmentedControls';
import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';

/**
 * Called once while the module loads; all seven groups use the parts from this one call.
 */
const { Root, List, Trigger, Content } = createSegmentedControls();

/**
 * The full-size wrapper gives the story's ScrollView, itself flex-1, a height to fill and scroll
 * within.
 */
const meta: StoryMeta = {
  title: 'Components/SegmentedControls',
  component: Root,
  tags: ['autodocs'],
  decorators: [
    (StoryView) => (
      <View className="w-full flex-1">
        <StoryView />
      </View>
    ),
  ],
  parameters: { notes: '## Segmented Controls', noMaxHeight: true },
};
export default meta;

/**
 * Holds no state; it only puts a heading above whatever example it is given.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <Text className="text-body-small-strong text-foreground-neutral-default">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Pairs of value and label. as const keeps each row a fixed pair, so destructuring gives two known
 * strings instead of items of a plain string array.
 */
const THREE = [
  ['daily', 'DAILY'],
  ['artist', 'ARTIST'],
  ['stage', 'STAGE'],
] as const;

/**
 * A defaultValue has to match the value of one of its triggers: the five-item group builds 'tab1'
 * to 'tab5' and starts on 'tab1'. slice(0, 2) leaves daily and artist, which is why the last group
 * has Content for those two only. The badge test is true for 'daily' alone. The icon-only triggers
 * have no text child, so accessibilityLabel supplies their name.
 */
export const Default: Story = {
  render: () => (
    <ScrollView className="flex-1" contentContainerClassName="gap-6 p-4">
      <Group title="2 Items">
        <Root defaultValue="daily">
          <List>
            {THREE.slice(0, 2).map(([value, label]) => (
              <Trigger key={value} value={value}>{label}</Trigger>
            ))}
          </List>
        </Root>
      </Group>
      <Group title="3 Items">
        <Root defaultValue="daily">
          <List>
            {THREE.map(([value, label]) => (
              <Trigger key={value} value={value}>{label}</Trigger>
            ))}
          </List>
        </Root>
      </Group>
      <Group title="5 Items">
        <Root defaultValue="tab1">
          <List>
            {[1, 2, 3, 4, 5].map((n) => (
              <Trigger key={n} value={`tab${n}`}>{`Tab ${n}`}</Trigger>
            ))}
          </List>
        </Root>
      </Group>
      <Group title="With Icon">
        <Root defaultValue="tab1">
          <List>
            <Trigger value="tab1" iconName="Like">Like</Trigger>
            <Trigger value="tab2" iconName="Live">Live</Trigger>
            <Trigger value="tab3" iconName="Bookmark">Bookmark</Trigger>
          </List>
        </Root>
      </Group>
      <Group title="Only Icon">
        <Root defaultValue="left">
          <List>
            <Trigger value="left" iconName="GridView" accessibilityLabel="grid" />
            <Trigger value="right" iconName="Menu" accessibilityLabel="menu" />
          </List>
        </Root>
      </Group>
      <Group title="With Badge">
        <Root defaultValue="daily">
          <List>
            {THREE.map(([value, label]) => (
              <Trigger key={value} value={value} showBadge={value === 'daily'}>{label}</Trigger>
            ))}
          </List>
        </Root>
      </Group>
      <Group title="With Content">
        <Root defaultValue="daily">
          <List>
            {THREE.slice(0, 2).map(([value, label]) => (
              <Trigger key={value} value={value}>{label}</Trigger>
            ))}
          </List>
          <Content value="daily" className="p-3">
            <Text className="text-body text-foreground-neutral-default">Daily content here</Text>
          </Content>
          <Content value="artist" className="p-3">
            <Text className="text-body text-foreground-neutral-default">Artist content here</Text>
          </Content>
        </Root>
      </Group>
    </ScrollView>
  ),
};

export const __namedExportsOrder = ['Default'];
