/*
 * Stories for the rank chart, set by args alone. The meta carries a six-point series whose ranks,
 * 1 to 12, lie within maxRank 20.
 */
import type { Story, StoryMeta } from '@/stories/browser/types';

import { SkiaChart } from './chart/SkiaChart';

const meta: StoryMeta = {
  title: 'Components/RankChart',
  component: SkiaChart,
  parameters: { notes: '## RankChart' },
  args: {
    data: [
      { x: '1st', y: 12 },
      { x: '2nd', y: 8 },
      { x: '3rd', y: 3 },
      { x: '4th', y: 11 },
      { x: '5th', y: 2 },
      { x: 'Final', y: 1 },
    ],
    disabled: false,
    maxRank: 20,
  },
  argTypes: { data: { control: 'object' }, disabled: { control: 'boolean' }, maxRank: { control: 'number' } },
};
export default meta;

export const Default: Story = {};
/**
 * Gives a whole new data array, so two points stand in place of the six.
 */
export const TwoReleases: Story = { args: { data: [{ x: '1st', y: 5 }, { x: '2nd', y: 13 }] } };
export const Disabled: Story = { args: { disabled: true } };

export const __namedExportsOrder = ['Default', 'TwoReleases', 'Disabled'];
