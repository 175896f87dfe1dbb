/*
 * Shows an empty-state panel, growing from a description alone to a title, a button and a second
 * button, then at the other two icon sizes. Both press handlers sit in the shared args, so the
 * button stories add only labels.
 */
import { Icons } from '@/assets/icons';
import { fn } from '@/stories/browser/fn';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLEmpty } from './empty/QLEmpty';

/**
 * `icon` receives the component itself, not a rendered element, which leaves its sizing to the
 * panel through `iconSize`. Its control is off because a component cannot be edited as a value.
 */
const meta: StoryMeta = {
  title: 'Components/Empty',
  component: QLEmpty,
  parameters: { notes: '## Empty' },
  args: { icon: Icons.AlertFilled, iconSize: 'md', description: '데이터가 없습니다.', onPressButton: fn(), onPressSubButton: fn() },
  argTypes: {
    icon: { control: false },
    iconSize: { control: 'inline-radio', options: ['sm', 'md', 'lg'] },
    onPressButton: { action: 'button pressed' },
    onPressSubButton: { action: 'sub button pressed' },
    buttonVariant: { control: 'inline-radio', options: ['primary', 'secondary'] },
  },
};
export default meta;

export const Default: Story = {};
export const WithTitle: Story = { args: { title: '검색 결과가 없습니다', description: '다른 검색어로 다시 시도해 주세요.' } };
export const WithButton: Story = { args: { title: '로그인이 필요합니다', description: '로그인 후 이용해 주세요.', buttonLabel: '로그인' } };
/**
 * Gives both labels, so the main and secondary buttons appear together.
 */
export const WithSubButton: Story = {
  args: { title: '오류가 발생했습니다', description: '잠시 후 다시 시도해 주세요.', buttonLabel: '다시 시도', subButtonLabel: '고객센터 문의' },
};
export const SmallIcon: Story = { args: { iconSize: 'sm', description: '작은 아이콘 사이즈입니다.' } };
export const LargeIcon: Story = { args: { iconSize: 'lg', description: '큰 아이콘 사이즈입니다.' } };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'WithTitle', 'WithButton', 'WithSubButton', 'SmallIcon', 'LargeIcon'];
