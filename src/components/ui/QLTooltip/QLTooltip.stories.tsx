/*
 * Shows one tooltip around an info icon, put together from its trigger, backdrop and panel. The
 * controls drive the panel alone.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLTooltip } from '../tooltip/QLTooltip';
import type { TooltipPanelProps } from '../tooltip/TooltipParts';

/**
 * component names the panel, not the QLTooltip wrapper, because the args are the panel's props.
 */
const meta: StoryMeta = {
  title: 'Components/Tooltip',
  component: QLTooltip.Panel,
  parameters: { notes: '## Tooltip' },
  args: { title: 'tooltip', size: 'small', body: '', color: 'light', placement: 'top-center' },
  argTypes: {
    size: { control: 'inline-radio', options: ['small', 'medium'] },
    color: { control: 'inline-radio', options: ['light', 'dark', 'pink'] },
    placement: {
      control: 'select',
      options: ['top-center', 'bottom-center', 'bottom-left', 'bottom-right', 'left-bottom', 'left-center', 'left-top', 'right-bottom', 'right-center', 'right-top', 'top-left', 'top-right'],
    },
  },
};
export default meta;

export const Default: Story = {
  // The centring and vertical padding leave room around the trigger for the panel's placements.
  // The args go through unknown because their general type does not match the panel's props.
  render: (args: Args) => (
    <View className="flex-1 items-center justify-center py-32">
      <QLTooltip>
        <QLTooltip.Trigger testID="tooltip-trigger" accessibilityLabel="info">
          <Icons.Info width={30} height={30} />
        </QLTooltip.Trigger>
        <QLTooltip.Backdrop />
        <QLTooltip.Panel {...(args as unknown as TooltipPanelProps)} />
      </QLTooltip>
    </View>
  ),
};

export const __namedExportsOrder = ['Default'];
