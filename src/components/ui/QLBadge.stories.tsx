/*
 * Shows a badge on its own and with an icon before or after its label. The shared args set the
 * look, and the two icon stories add one prop each, so a change of variant, size or colour there
 * reaches all three.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLBadge } from './badge/QLBadge';

const meta: StoryMeta = {
  title: 'Components/Badge',
  component: QLBadge,
  decorators: [
    (Story) => (
      <View className="max-h-[400px] flex-1 items-center justify-center">
        <Story />
      </View>
    ),
  ],
  parameters: { notes: '## Badge' },
  args: { rounded: false, squared: false, label: 'badge', variant: 'strong', size: 'md', color: 'gray' },
  argTypes: {
    variant: { control: 'inline-radio', options: ['strong', 'soft'] },
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg'] },
    color: { control: 'inline-radio', options: ['gray', 'gray-primary', 'gray-secondary', 'blue', 'pink', 'purple', 'red'] },
  },
};
export default meta;

/**
 * One element serves both icon stories. React elements are immutable, so sharing it is fine, but
 * an edit here changes both.
 */
const InfoIcon = <Icons.Info width={12} height={12} fillClassName="accent-pink-100" />;

export const Default: Story = {};
export const HasPrefixIcon: Story = { args: { prefixIcon: InfoIcon } };
export const HasSuffixIcon: Story = { args: { suffixIcon: InfoIcon } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'HasPrefixIcon', 'HasSuffixIcon'];
