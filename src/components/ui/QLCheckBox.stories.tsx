/*
 * Shows a checkbox inside a pressable row with a text readout. The row holds the checked state and
 * passes it down, so the box and the text change together on a press.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLCheckbox } from './controls/QLCheckbox';
import { Text } from './primitives/Text';

const meta: StoryMeta = {
  title: 'Components/Checkbox',
  component: QLCheckbox,
  parameters: { notes: '## Checkbox' },
  args: { size: 22, disabled: false },
};
export default meta;

/** The row owns the checked value; a change of the arg resets it. */
function CheckboxRow({ args }: { args: Args }) {
  // Args are loosely typed, so only a literal true counts as checked; a missing value starts
  // unchecked.
  const [checked, setChecked] = useState(args.checked === true);
  useEffect(() => setChecked(args.checked === true), [args.checked]);
  const disabled = args.disabled === true;
  // `checked` and `disabled` come after the spread so the row's state wins over the raw args. The
  // size of 24 is used only if the arg is not a number.
  return (
    <Pressable className="flex-row items-center gap-2" disabled={disabled} onPress={() => setChecked((value) => !value)} accessibilityRole="checkbox" accessibilityState={{ checked, disabled }} testID="checkbox-row">
      <QLCheckbox {...args} checked={checked} disabled={disabled} size={typeof args.size === 'number' ? args.size : 24} />
      <Text className="text-body text-foreground-neutral-default">{`Checked: ${checked}`}</Text>
    </Pressable>
  );
}

export const Default: Story = { args: { checked: false }, render: (args) => <CheckboxRow args={args} /> };

export const __namedExportsOrder = ['Default'];
