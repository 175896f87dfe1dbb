/*
 * Stories for the single-line input and its multiline form, drawn through Field, which keeps the
 * typed text in state. A story can set a prop in two ways: as a story arg, which travels with the
 * controls, or in fixed, which is spread last and cannot be changed from the controls.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLTextInput, type QLTextInputProps } from './input/QLTextInput';

const meta: StoryMeta = {
  title: 'Components/TextInput',
  component: QLTextInput,
  parameters: { notes: '## TextInput' },
  args: { placeholder: '입력하세요', disabled: false, readOnly: false, multiline: false, hideErrorText: false, error: '', hint: '', preIcon: null, postIcon: null },
  argTypes: { onChangeText: { action: 'changed' }, onFocus: { action: 'focused' }, onBlur: { action: 'blurred' } },
};
export default meta;

/** The story owns the text; its value, handler and fixed props win over the controls. */
function Field({ args, initial = '', fixed }: { args: Args; initial?: string; fixed?: Partial<QLTextInputProps> }) {
  // Seeds the state once, at mount; a later change of initial would not reach the field.
  const [text, setText] = useState(initial);
  return (
    <View className="w-[350px]">
      <QLTextInput {...(args as Partial<QLTextInputProps>)} value={text} onChangeText={setText} {...fixed} />
    </View>
  );
}

/**
 * The icons hold no state, so one element made at load time serves several stories.
 */
const searchIcon = <Icons.Search width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />;
const closeIcon = <Icons.Close width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />;

export const Default: Story = { render: (args) => <Field args={args} /> };
export const WithValue: Story = { render: (args) => <Field args={args} initial="입력된 텍스트" /> };
/**
 * error is pinned, so the message stays whatever the error control holds.
 */
export const WithError: Story = { render: (args) => <Field args={args} fixed={{ error: '필수 입력 항목입니다' }} /> };
export const WithHint: Story = { render: (args) => <Field args={args} fixed={{ hint: '도움말 텍스트입니다' }} /> };
/**
 * disabled is a story arg and not a fixed prop, so nothing in Field overrides the value that
 * arrives in args.
 */
export const Disabled: Story = { args: { disabled: true }, render: (args) => <Field args={args} initial="비활성화된 입력" /> };
export const ReadOnly: Story = { args: { readOnly: true }, render: (args) => <Field args={args} initial="읽기 전용 텍스트" /> };
/**
 * The placeholder is set as an arg too, in place of the one in the meta.
 */
export const Multiline: Story = { args: { multiline: true, numberOfLines: 4, placeholder: '여러 줄 입력이 가능합니다' }, render: (args) => <Field args={args} /> };
export const WithPreIcon: Story = { render: (args) => <Field args={args} fixed={{ preIcon: searchIcon, placeholder: '검색' }} /> };
export const WithPostIcon: Story = { render: (args) => <Field args={args} initial="텍스트 입력" fixed={{ postIcon: closeIcon }} /> };
export const WithBothIcons: Story = { render: (args) => <Field args={args} fixed={{ preIcon: searchIcon, postIcon: closeIcon, placeholder: '검색' }} /> };
/**
 * Uses both ways at once: the error is pinned so there is always one to hide, while hideErrorText
 * stays an arg.
 */
export const HideErrorText: Story = { args: { hideErrorText: true }, render: (args) => <Field args={args} fixed={{ error: '에러가 있지만 텍스트는 숨김' }} /> };

export const __namedExportsOrder = ['Default', 'WithValue', 'WithError', 'WithHint', 'Disabled', 'ReadOnly', 'Multiline', 'WithPreIcon', 'WithPostIcon', 'WithBothIcons', 'HideErrorText'];
