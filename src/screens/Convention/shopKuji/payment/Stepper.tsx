import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Icon, TextInput, cn } from '@/components/ui';

export interface StepperProps extends Omit<ViewProps, 'children'> {
  initialValue?: number;
  min?: number;
  max?: number;
  step?: number;
  maxLength?: number;
  onChange?: (value: number) => void;
  className?: string;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<StepperHandle>;
}

export interface StepperHandle {
  /**
   * Takes typed digits now, as losing focus would, and answers the value. A press outside the
   * field's scroll view does not take the focus from it, so its digits would count only later.
   */
  commit: () => number;
}

const DIGITS = /^\d*$/;

/** Clamps a typed number into the bounds; the empty text reads as 0, anything else not a number as nothing. */
export function clampTyped(text: string, min: number, max: number | undefined): number | undefined {
  const value = text === '' ? 0 : Number(text);
  if (Number.isNaN(value)) return undefined;
  if (max !== undefined && value > max) return max;
  if (value < min) return min;
  return value;
}

/** A minus button, a digits-only field and a plus button; typed digits count once the field loses focus. */
export function Stepper({ initialValue = 0, min = 0, max, step = 1, maxLength, onChange, className, inputStyle, ref, ...box }: StepperProps) {
  const [value, setValue] = useState(initialValue);
  const [text, setText] = useState(String(initialValue));
  const field = useRef<{ focus: () => void; blur: () => void } | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const take = (next: number) => {
    setValue(next);
    setText(String(next));
    onChangeRef.current?.(next);
  };
  useEffect(() => {
    if (initialValue < min) take(min);
    // Only when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canDecrease = value > min;
  const canIncrease = max === undefined || value < max;
  const decrease = () => {
    const next = value - step;
    if (next >= min) take(next);
  };
  const increase = () => {
    const next = value + step;
    if (max === undefined || next <= max) take(next);
  };
  const onBlur = () => {
    const next = clampTyped(text, min, max);
    if (next === undefined) setText(String(value));
    else take(next);
  };
  useImperativeHandle(ref, () => ({
    commit: () => {
      if (text === String(value)) return value;
      const next = clampTyped(text, min, max);
      if (next === undefined) setText(String(value));
      else take(next);
      field.current?.blur();
      return next ?? value;
    },
  }));

  return (
    <View {...box} className={cn('flex-row items-center rounded-lg border border-border-neutral-default', className)} testID={box.testID ?? 'stepper'}>
      <Pressable onPress={decrease} disabled={!canDecrease} accessibilityRole="button" accessibilityLabel="decrease count" accessibilityHint={`decrease count by ${step}`} className="h-full items-center justify-center px-3" testID="stepper-minus">
        <Icon name="Minus" width={20} height={20} fillClassName={canDecrease ? 'accent-foreground-neutral-default' : 'accent-foreground-neutral-disabled'} />
      </Pressable>
      <Pressable onPress={() => field.current?.focus()} className="h-full flex-1 justify-center">
        <TextInput
          ref={field as never}
          value={text}
          onChangeText={(next) => {
            if (DIGITS.test(next)) setText(next);
          }}
          onBlur={onBlur}
          onSubmitEditing={() => Keyboard.dismiss()}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          maxLength={maxLength}
          className="text-center text-body-strong text-foreground-neutral-default"
          style={inputStyle}
          accessibilityLabel="count"
          testID="stepper-field"
        />
      </Pressable>
      <Pressable onPress={increase} disabled={!canIncrease} accessibilityRole="button" accessibilityLabel="increase count" accessibilityHint={`increase count by ${step}`} className="h-full items-center justify-center px-3" testID="stepper-plus">
        <Icon name="Plus" width={20} height={20} fillClassName={canIncrease ? 'accent-foreground-neutral-default' : 'accent-foreground-neutral-disabled'} />
      </Pressable>
    </View>
  );
}
