/*
 * Sets up a story with live controls for the marquee text, drawn in a rounded box that shrinks to
 * its content. The args seed the controls, and the render function passes their current values on
 * as props.
 */
import { View } from 'react-native';

import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { MarqueeText, type MarqueeTextProps } from './ui/text/MarqueeText';

/**
 * The long sentence and the 280 width go together: the text has to be wider than its container for
 * the overflow movement to show.
 */
const meta: StoryMeta = {
  title: 'Components/MarqueeText',
  component: MarqueeText,
  decorators: [
    (StoryView) => (
      <View className="self-start rounded-xl bg-background-neutral-secondary">
        <StoryView />
      </View>
    ),
  ],
  parameters: { notes: '기본 overflow 동작과 continuous 동작을 controls에서 비교할 수 있습니다.' },
  args: {
    children: '길이가 긴 텍스트가 영역을 벗어날 때 흐르는 모습을 확인합니다.',
    isActive: true,
    continuous: false,
    speed: 24,
    spacing: 32,
    containerWidth: 280,
    textClassName: 'text-subheading text-foreground-neutral-default',
  },
  argTypes: {
    children: { control: 'text' },
    isActive: { control: 'boolean' },
    continuous: { control: 'boolean' },
    speed: { control: { type: 'number', min: 1, step: 1 } },
    spacing: { control: { type: 'number', min: 0, step: 1 } },
    containerWidth: { control: { type: 'range', min: 120, max: 360, step: 8 } },
    textClassName: { control: false },
  },
};
export default meta;

/**
 * Story args are loosely typed, so the cast skips the compiler's check: after a prop rename, the
 * args above must be updated by hand.
 */
export const Playground: Story = { render: (args: Args) => <MarqueeText {...(args as unknown as MarqueeTextProps)} /> };

export const __namedExportsOrder = ['Playground'];
