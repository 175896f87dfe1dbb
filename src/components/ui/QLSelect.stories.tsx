/*
 * Shows a dropdown select with labels, descriptions, disabled states, both opening directions, a
 * height limit and long content. Most stories only change args, while two render through small
 * components that hold the choice in state and print it below the select. Those two spread the
 * args first and then set their own props, so the local handlers win.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { Text } from './primitives/Text';
import { QLSelect, type QLSelectProps } from './select/QLSelect';

/**
 * Numbers from 1, so `options(5, '옵션 ', 'option')` runs from { label: '옵션 1', value: 'option1' }
 * to 'option5'. The values are unique, which the toggling below relies on.
 */
const options = (count: number, label: string, value: string) => Array.from({ length: count }, (_, i) => ({ label: `${label}${i + 1}`, value: `${value}${i + 1}` }));

const meta: StoryMeta = {
  title: 'Components/Select',
  component: QLSelect,
  decorators: [
    (StoryView) => (
      <View className="max-h-[500px] flex-1">
        <StoryView />
      </View>
    ),
  ],
  parameters: { notes: '## Select' },
  args: { options: options(5, '옵션 ', 'option'), placeholder: '선택하세요', disabled: false, optionDirection: 'bottom', maxHeight: 300, multiple: false },
  argTypes: {
    disabled: { control: 'boolean' },
    optionDirection: { control: 'radio', options: ['top', 'bottom'] },
    maxHeight: { control: { type: 'number', min: 100, max: 500, step: 50 } },
    multiple: { control: 'boolean' },
    onValueChange: { action: 'valueChanged' },
  },
};
export default meta;

/**
 * An unchecked cast: args are loosely typed, so a mismatch with the select's props goes unnoticed
 * by the compiler.
 */
const asProps = (args: Args) => args as unknown as QLSelectProps;

/**
 * `||` makes the empty string read as no choice. Both callers rely on this, one joining an empty
 * list and the other replacing undefined.
 */
function ChosenLine({ text }: { text: string }) {
  return <Text className="mt-3 text-body text-foreground-neutral-default" testID="select-chosen">{`선택된 값: ${text || '없음'}`}</Text>;
}

function MultipleStory({ args }: { args: Args }) {
  const [chosen, setChosen] = useState<string[]>([]);
  // The select reports one value per call, and this toggles it in the list: 'option1', 'option2',
  // then 'option1' again leaves ['option2']. Values are kept in the order chosen, not in option
  // order, and the updater form works from the latest list.
  const handleValueChange = (value: string) => setChosen((list) => (list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value]));
  return (
    <View>
      <QLSelect {...asProps(args)} onValueChange={handleValueChange} />
      <ChosenLine text={chosen.join(', ')} />
    </View>
  );
}

const FRUITS = [
  { label: '사과', value: 'apple' },
  { label: '바나나', value: 'banana' },
  { label: '오렌지', value: 'orange' },
  { label: '포도', value: 'grape' },
  { label: '딸기', value: 'strawberry' },
];

/**
 * The state starts undefined, meaning nothing is chosen. Label, placeholder and options are fixed
 * after the spread, so changing those args has no effect in this story. The line below prints the
 * value, so picking 사과 shows "apple".
 */
function InteractiveStory({ args }: { args: Args }) {
  const [value, setValue] = useState<string>();
  return (
    <View>
      <QLSelect {...asProps(args)} label="과일 선택" placeholder="과일을 선택하세요" options={FRUITS} value={value} onValueChange={setValue} />
      <ChosenLine text={value ?? ''} />
    </View>
  );
}

export const Default: Story = {};
export const WithLabel: Story = { args: { label: '카테고리', placeholder: '카테고리를 선택하세요' } };
export const WithPlaceholder: Story = { args: { placeholder: '옵션을 선택해주세요' } };
export const Disabled: Story = { args: { disabled: true, placeholder: '선택 불가' } };
export const DisabledWithDescription: Story = { args: { disabled: true, placeholder: '선택 불가', description: '현재 선택할 수 없는 상태입니다' } };
export const DisabledWithDescriptionAndIcon: Story = {
  args: { disabled: true, placeholder: '선택 불가', description: '현재 선택할 수 없는 상태입니다', descriptionIconName: 'Info' },
};
/**
 * Pushes the select to the bottom of its box, leaving room above for a list that opens upwards.
 */
export const DirectionTop: Story = {
  args: { optionDirection: 'top', placeholder: '위로 열림' },
  decorators: [
    (StoryView) => (
      <View className="flex-1 justify-end pb-[50px]">
        <StoryView />
      </View>
    ),
  ],
};
export const CustomHeight: Story = { args: { maxHeight: 150, placeholder: '높이 150px' } };
/**
 * Needs both parts: the arg puts the select in multiple mode, and the render function collects the
 * values.
 */
export const Multiple: Story = { args: { multiple: true, placeholder: '복수 선택 가능' }, render: (args) => <MultipleStory args={args} /> };
export const WithLabelAndDescription: Story = {
  args: { label: '지역 선택', placeholder: '지역을 선택하세요', disabled: true, description: '서비스 준비 중입니다', descriptionIconName: 'Info' },
};
/**
 * Twenty options under the shared `maxHeight` of 300, enough to make the list scroll.
 */
export const ManyOptions: Story = { args: { options: options(20, '옵션 ', 'option'), placeholder: '많은 옵션 (스크롤)' } };
export const LongOptionLabels: Story = {
  args: {
    options: [
      { label: '매우 긴 옵션 텍스트가 포함된 첫 번째 항목입니다', value: 'long1' },
      { label: '두 번째로 긴 옵션 텍스트 항목', value: 'long2' },
      { label: '세 번째 항목', value: 'long3' },
    ],
    placeholder: '긴 텍스트 옵션',
  },
};
export const Interactive: Story = { render: (args) => <InteractiveStory args={args} /> };

export const __namedExportsOrder = [
  'Default',
  'WithLabel',
  'WithPlaceholder',
  'Disabled',
  'DisabledWithDescription',
  'DisabledWithDescriptionAndIcon',
  'DirectionTop',
  'CustomHeight',
  'Multiple',
  'WithLabelAndDescription',
  'ManyOptions',
  'LongOptionLabels',
  'Interactive',
];
