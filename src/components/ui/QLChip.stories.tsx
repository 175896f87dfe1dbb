/*
 * Shows a chip with and without an icon. The icon control is filled from the icon set's own name
 * list, so the choices follow that list without an edit here.
 */
import { ICON_NAMES } from '@/assets/icons';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLChip } from './controls/QLChip';

const meta: StoryMeta = {
  title: 'Components/Chip',
  component: QLChip,
  parameters: { notes: '## Chip' },
  args: { label: 'label', state: 'active' },
  argTypes: {
    state: { control: 'inline-radio', options: ['active', 'inactive'] },
    iconName: { control: 'select', options: ICON_NAMES },
    iconPosition: { control: 'inline-radio', options: ['left', 'right'] },
  },
};
export default meta;

export const Default: Story = {};
export const HasIcon: Story = { args: { iconName: 'Camera', iconPosition: 'left' } };

export const __namedExportsOrder = ['Default', 'HasIcon'];
