/*
 * Shows a button plain, with an icon on either side, and loading. Each variation overrides a
 * single arg and takes its label, size and variant from the shared args, so an edit to those
 * reaches all four stories. Icons are given by name, not as elements.
 */
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLButton } from './button/QLButton';

const meta: StoryMeta = {
  title: 'Components/Button',
  component: QLButton,
  parameters: { notes: '## Button' },
  args: { label: '버튼', size: 'md', variant: 'primary', isLoading: false },
  argTypes: {
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg', 'full'] },
    variant: { control: 'inline-radio', options: ['primary', 'secondary'] },
    onPress: { action: 'pressed' },
  },
};
export default meta;

export const Default: Story = {};
export const HasLeftIcon: Story = { args: { leftIconName: 'Check' } };
export const HasRightIcon: Story = { args: { rightIconName: 'Check' } };
export const Loading: Story = { args: { isLoading: true } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'HasLeftIcon', 'HasRightIcon', 'Loading'];
