/*
 * Stories for the multi-line input, with the typed text held in Area so that the field can be
 * edited. The controls' args go in first, then the state, then the props a story pins, and later
 * ones win. The stories build up step by step from a bare field to label, counter, helper text and
 * filled, fixed-height or disabled forms.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLTextAreaInput, type QLTextAreaInputProps } from './input/QLTextAreaInput';

const meta: StoryMeta = {
  title: 'Components/TextAreaInput',
  component: QLTextAreaInput,
  parameters: { notes: '## TextAreaInput' },
  args: { placeholder: '입력하세요', disabled: false, required: false, label: '', helperText: '', variant: 'flexible' },
  argTypes: {
    variant: { control: 'radio', options: ['flexible', 'fixed'] },
    onChangeText: { action: 'changed' },
    onFocus: { action: 'focused' },
    onBlur: { action: 'blurred' },
  },
};
export default meta;

function Area({ args, initial = '', fixed }: { args: Args; initial?: string; fixed?: Partial<QLTextAreaInputProps> }) {
  // initial is read on the first mount only; later the text changes through typing alone.
  const [text, setText] = useState(initial);
  return (
    <View className="w-[350px]">
      <QLTextAreaInput {...(args as Partial<QLTextAreaInputProps>)} value={text} onChangeText={setText} {...fixed} />
    </View>
  );
}

const LABELLED = { label: 'Label', required: true };
/**
 * Adds to LABELLED, so stories that use it pin four props: label, required, maxLength and
 * helperText.
 */
const HELPED = { ...LABELLED, maxLength: 200, helperText: 'Helper text' };
const TWO_SENTENCES = '오늘 공연은 정말 최고였어요. 다음 무대도 꼭 보러 가고 싶습니다.';
const LONG_TEXT =
  '응원하는 아티스트에게 전하고 싶은 말을 자유롭게 적어 주세요. 적어 주신 메시지는 검토 후 아티스트에게 전달됩니다. 욕설이나 비방이 담긴 메시지는 전달되지 않을 수 있습니다. 따뜻한 응원의 한마디가 큰 힘이 됩니다.';

export const Default: Story = { render: (args) => <Area args={args} /> };
export const WithLabel: Story = { render: (args) => <Area args={args} fixed={{ label: 'Label' }} /> };
export const WithLabelAndRequired: Story = { render: (args) => <Area args={args} fixed={LABELLED} /> };
export const WithCounter: Story = { render: (args) => <Area args={args} fixed={{ ...LABELLED, maxLength: 200 }} /> };
export const WithHelperText: Story = { render: (args) => <Area args={args} fixed={HELPED} /> };
export const WithValue: Story = { render: (args) => <Area args={args} initial={TWO_SENTENCES} fixed={HELPED} /> };
/**
 * The later variant key beats the 'flexible' default from the args, and the long text gives the
 * 120-high field plenty to hold.
 */
export const Fixed: Story = { render: (args) => <Area args={args} initial={LONG_TEXT} fixed={{ ...HELPED, variant: 'fixed', fixedHeight: 120 }} /> };
/**
 * disabled is pinned here, so the control of that name has no effect on this story.
 */
export const Disabled: Story = { render: (args) => <Area args={args} initial="Typed Text" fixed={{ ...HELPED, disabled: true }} /> };

export const __namedExportsOrder = ['Default', 'WithLabel', 'WithLabelAndRequired', 'WithCounter', 'WithHelperText', 'WithValue', 'Fixed', 'Disabled'];
