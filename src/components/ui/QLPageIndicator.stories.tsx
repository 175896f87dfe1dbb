/*
 * Shows four page indicators: dots, a bar, a number display and a hybrid that switches between
 * progress and dots. They take different props, so each story carries its own args and controls
 * and renders its component itself. Args are loosely typed, and each render casts them to its
 * component's props without a check, so the args here must be kept in step with those types by
 * hand.
 */
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLPageIndicator, type BarProps, type DotsProps, type HybridProps, type NumberedProps } from './carousel/QLPageIndicator';

// Only the title: each story brings its own args and notes.
const meta: StoryMeta = { title: 'Components/PageIndicator' };
export default meta;

/**
 * Shared by three stories. `as const` keeps 'inline-radio' as a literal type; otherwise it would
 * widen to string.
 */
const theme = { control: 'inline-radio', options: ['default', 'brand'] } as const;

export const Dots: Story = {
  name: 'Dots',
  parameters: { notes: '## PageIndicator.Dots' },
  args: { currentIndex: 1, total: 5, theme: 'default', direction: 'horizontal' },
  argTypes: { currentIndex: { control: 'number' }, total: { control: 'number' }, theme, direction: { control: 'inline-radio', options: ['horizontal', 'vertical'] } },
  render: (args) => <QLPageIndicator.Dots {...(args as unknown as DotsProps)} />,
};

/**
 * The wrapper fixes the width at 200, giving the bar a definite track to fill.
 */
export const Bar: Story = {
  name: 'Bar',
  parameters: { notes: '## PageIndicator.Bar' },
  args: { currentIndex: 1, total: 5, theme: 'default', size: 'medium' },
  argTypes: { currentIndex: { control: 'number' }, total: { control: 'number' }, theme, size: { control: 'inline-radio', options: ['medium', 'large'] } },
  render: (args) => (
    <View style={{ width: 200 }}>
      <QLPageIndicator.Bar {...(args as unknown as BarProps)} />
    </View>
  ),
};

/**
 * This one takes `currentNumber` where the others take `currentIndex`.
 */
export const NumberedDefault: Story = {
  name: 'Numbered',
  parameters: { notes: '## PageIndicator.Numbered' },
  args: { currentNumber: 1, total: 5, variant: 'default' },
  argTypes: { currentNumber: { control: 'number' }, total: { control: 'number' }, variant: { control: 'inline-radio', options: ['default', 'fill'] } },
  render: (args) => <QLPageIndicator.Numbered {...(args as unknown as NumberedProps)} />,
};

/**
 * The size control shows only for the 'progress' variant, while theme is offered for both.
 */
export const Hybrid: Story = {
  name: 'Hybrid',
  parameters: { notes: '## PageIndicator.Hybrid' },
  args: { variant: 'progress', size: 'medium', currentIndex: 1, total: 5, theme: 'default' },
  argTypes: {
    variant: { control: 'inline-radio', options: ['progress', 'dots'] },
    size: { control: 'inline-radio', options: ['medium', 'large'], if: { arg: 'variant', eq: 'progress' } },
    currentIndex: { control: 'number' },
    total: { control: 'number' },
    theme,
  },
  render: (args) => (
    <View style={{ width: 200 }}>
      <QLPageIndicator.Hybrid {...(args as unknown as HybridProps)} />
    </View>
  ),
};

/**
 * Lists export names, not display names: 'NumberedDefault' is the story titled 'Numbered'.
 */
export const __namedExportsOrder = ['Dots', 'Bar', 'NumberedDefault', 'Hybrid'];
