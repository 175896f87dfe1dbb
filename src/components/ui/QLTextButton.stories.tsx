/*
 * Stories for the text button, written as args alone. None has a render function, so drawing the
 * component is left to the story browser, and each story names just the args it is about.
 */
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLTextButton } from './button/QLTextButton';

const meta: StoryMeta = {
  title: 'Components/TextButton',
  component: QLTextButton,
  parameters: { notes: '## TextButton' },
  args: { label: '텍스트 버튼', size: 'md', variant: 'primary', disabled: false },
  argTypes: {
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg'] },
    variant: { control: 'inline-radio', options: ['primary', 'secondary'] },
    onPress: { action: 'pressed' },
  },
};
export default meta;

/**
 * Empty on purpose: the args in the meta already describe a complete button.
 */
export const Default: Story = {};
/**
 * Names the variant although the meta holds the same value, so the story does not lean on that
 * default. Medium does the same for size.
 */
export const Primary: Story = { args: { variant: 'primary' } };
export const Secondary: Story = { args: { variant: 'secondary' } };
export const Small: Story = { args: { size: 'sm', label: '작은 버튼' } };
export const Medium: Story = { args: { size: 'md', label: '보통 버튼' } };
export const Large: Story = { args: { size: 'lg', label: '큰 버튼' } };
/**
 * Icons are passed by name as strings, not as elements, so the stories need no icon import.
 */
export const WithLeftIcon: Story = { args: { leftIconName: 'Check', label: '왼쪽 아이콘' } };
export const WithRightIcon: Story = { args: { rightIconName: 'ChevronRight', label: '오른쪽 아이콘' } };
export const WithBothIcons: Story = { args: { leftIconName: 'Check', rightIconName: 'ChevronRight', label: '양쪽 아이콘' } };
export const Disabled: Story = { args: { disabled: true, label: '비활성화 버튼' } };
export const DisabledWithIcon: Story = { args: { disabled: true, leftIconName: 'Check', label: '비활성화 아이콘 버튼' } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'Primary', 'Secondary', 'Small', 'Medium', 'Large', 'WithLeftIcon', 'WithRightIcon', 'WithBothIcons', 'Disabled', 'DisabledWithIcon'];
