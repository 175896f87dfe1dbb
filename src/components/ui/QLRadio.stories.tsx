/*
 * Shows a radio button on and off, each also disabled, and at two other sizes. The value comes
 * from the args and not from state held here, so the boolean control is what switches it in the
 * catalogue.
 */
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLRadio } from './controls/QLRadio';

const meta: StoryMeta = {
  title: 'Components/Radio',
  component: QLRadio,
  decorators: [
    (StoryView) => (
      <View className="max-h-[400px] flex-1 items-center justify-center">
        <StoryView />
      </View>
    ),
  ],
  parameters: { notes: '## Radio' },
  args: { value: false, disabled: false, size: 24 },
  argTypes: { value: { control: 'boolean' }, disabled: { control: 'boolean' }, size: { control: { type: 'number', min: 16, max: 48, step: 2 } } },
};
export default meta;

export const Default: Story = {};
export const Checked: Story = { args: { value: true } };
export const Unchecked: Story = { args: { value: false } };
export const CheckedDisabled: Story = { args: { value: true, disabled: true } };
export const UncheckedDisabled: Story = { args: { value: false, disabled: true } };
/**
 * 16 is also the lowest size the control allows; its range runs to 48 in steps of 2, so the shared
 * 24 and the 32 below are reachable too.
 */
export const SmallSize: Story = { args: { value: true, size: 16 } };
export const LargeSize: Story = { args: { value: true, size: 32 } };

export const __namedExportsOrder = ['Default', 'Checked', 'Unchecked', 'CheckedDisabled', 'UncheckedDisabled', 'SmallSize', 'LargeSize'];
