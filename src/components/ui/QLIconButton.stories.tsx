/*
 * Shows an icon-only button at three sizes and disabled. The icon and medium size come from the
 * shared args, so Disabled appears at medium and each other variation changes just the size.
 */
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLIconButton } from './button/QLIconButton';

const meta: StoryMeta = {
  title: 'Components/IconButton',
  component: QLIconButton,
  parameters: { notes: '## IconButton' },
  args: { iconName: 'Close', size: 'md' },
  argTypes: {
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg'] },
    onPress: { action: 'pressed' },
  },
};
export default meta;

export const Default: Story = {};
export const Small: Story = { args: { size: 'sm' } };
export const Large: Story = { args: { size: 'lg' } };
export const Disabled: Story = { args: { disabled: true } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'Small', 'Large', 'Disabled'];
