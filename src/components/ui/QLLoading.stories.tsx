/*
 * Shows a loading indicator as a spinner in three sizes and as dots. The two types take different
 * options, so the controls follow the `type` arg: size is offered unless it is 'dots', theme only
 * when it is.
 */
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLLoading } from './loading/QLLoading';

const meta: StoryMeta = {
  title: 'Components/Loading',
  component: QLLoading,
  parameters: { notes: '## Loading' },
  args: { type: 'spinner', size: 'md' },
  argTypes: {
    type: { control: 'inline-radio', options: ['spinner', 'dots'] },
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg'], if: { arg: 'type', neq: 'dots' } },
    theme: { control: 'inline-radio', options: ['default', 'white'], if: { arg: 'type', eq: 'dots' } },
  },
};
export default meta;

export const Default: Story = {};
export const SpinnerSmall: Story = { args: { type: 'spinner', size: 'sm' } };
export const SpinnerMedium: Story = { args: { type: 'spinner', size: 'md' } };
export const SpinnerLarge: Story = { args: { type: 'spinner', size: 'lg' } };
/**
 * The shared `size: 'md'` is still among the args here; the condition hides its control, not the
 * value.
 */
export const DotsDefault: Story = { args: { type: 'dots', theme: 'default' } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'SpinnerSmall', 'SpinnerMedium', 'SpinnerLarge', 'DotsDefault'];
