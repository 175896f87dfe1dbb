/*
 * Stories for the tab pager, each built from plain rows of data. tabSet turns the rows into tabs
 * with a text body and passes the bar options to a custom tab bar, so a story states only its rows
 * and what differs in the bar.
 */
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { Text } from './primitives/Text';
import { QLTab, type TabBarProps } from './pager/QLTab';

const meta: StoryMeta = {
  title: 'Components/Tab',
  parameters: { notes: '## Tab' },
  decorators: [
    (Story) => (
      <View style={{ flex: 1, width: '100%' }}>
        <Story />
      </View>
    ),
  ],
};
export default meta;

/**
 * name doubles as the React key, so it must be unique within one set.
 */
type TabRow = { name: string; label: string; body: string; lazy?: boolean };

const tabSet = (rows: TabRow[], bar: TabBarProps = {}) => (
  <QLTab.Tabs renderTabBar={() => <QLTab.TabBar {...bar} />}>
    {rows.map((row) => (
      <QLTab.Tab key={row.name} name={row.name} label={row.label} lazy={row.lazy}>
        <Text className="p-4">{row.body}</Text>
      </QLTab.Tab>
    ))}
  </QLTab.Tabs>
);

/**
 * Names and labels count from 1 while the index counts from 0: the first body gets name 'tab1' and
 * label '탭 1'.
 */
const three = (bodies: [string, string, string]): TabRow[] => bodies.map((body, i) => ({ name: `tab${i + 1}`, label: `탭 ${i + 1}`, body }));

export const Default: Story = { render: () => tabSet(three(['탭 1의 컨텐츠입니다', '탭 2의 컨텐츠입니다', '탭 3의 컨텐츠입니다'])) };
export const FullWidthTabs: Story = {
  render: () => tabSet(three(['전체 너비 탭바', '각 탭이 동일한 너비를 가집니다', '탭 3의 컨텐츠입니다']), { full: true }),
};
export const CustomHeight: Story = {
  render: () =>
    tabSet(
      [
        { name: 'tab1', label: '탭 1', body: '커스텀 높이의 탭바 (60px)' },
        { name: 'tab2', label: '탭 2', body: '탭 2의 컨텐츠입니다' },
      ],
      { height: 60 },
    ),
};
/**
 * Only the second and third rows set lazy; the first leaves it undefined, as do the rows of the
 * other stories.
 */
export const LazyLoading: Story = {
  render: () =>
    tabSet([
      { name: 'tab1', label: '탭 1', body: '탭 1 (즉시 로드)' },
      { name: 'tab2', label: '탭 2 (Lazy)', body: '탭 2 (클릭 시 로드)', lazy: true },
      { name: 'tab3', label: '탭 3 (Lazy)', body: '탭 3 (클릭 시 로드)', lazy: true },
    ]),
};
export const ManyTabs: Story = {
  render: () => tabSet([1, 2, 3, 4, 5].map((n) => ({ name: `tab${n}`, label: `탭 ${n}`, body: `탭 ${n}의 컨텐츠` }))),
};

export const __namedExportsOrder = ['Default', 'FullWidthTabs', 'CustomHeight', 'LazyLoading', 'ManyTabs'];
