/*
 * Shows the switch as a controlled component: SwitchStory holds the on state, a press flips it,
 * and a change of the control overwrites it.
 */
import { useEffect, useState } from 'react';

import { fn } from '@/stories/browser/fn';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLSwitch, type QLSwitchProps } from './controls/QLSwitch';

const meta: StoryMeta = {
  title: 'Components/Switch',
  component: QLSwitch,
  parameters: { notes: '## Switch' },
  args: { on: false, size: 'md', duration: 100, disabled: false, onPress: fn() },
  argTypes: { size: { control: 'inline-radio', options: ['md', 'lg'] } },
};
export default meta;

/** The story keeps the on state; the `on` control sets it again. */
function SwitchStory({ args }: { args: Args }) {
  const [on, setOn] = useState(args.on === true);
  // Runs after mount and when args.on changes, so changing another control keeps a state reached
  // by pressing.
  useEffect(() => setOn(args.on === true), [args.on]);
  // on and onPress follow the spread, so the local state wins over the args.
  return <QLSwitch {...(args as Partial<QLSwitchProps>)} on={on} onPress={() => setOn((value) => !value)} />;
}

export const Default: Story = { render: (args) => <SwitchStory args={args} /> };

export const __namedExportsOrder = ['Default'];
