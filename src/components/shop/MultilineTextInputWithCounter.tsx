import { useState, type Ref } from 'react';
import { Platform, View, type TextInput as NativeTextInput } from 'react-native';

import { cn, InputMessage, Text, TextInput, type TextInputProps } from '@/components/ui';

// The counter's figure is fixed; callers judge their own limit.
const COUNTER_LIMIT = 100;

export interface MultilineTextInputWithCounterProps extends Omit<TextInputProps, 'editable'> {
  disabled?: boolean;
  /** A message: the frame, the text and the counter take the danger colour, and it shows under the frame. */
  error?: string;
  /** The text area's height, its greatest as well: longer text scrolls inside. */
  minHeight?: number;
  inputRef?: Ref<NativeTextInput>;
}

/**
 * A multi-line field with a length counter; it never cuts the input, the form's rules judge it.
 * The counter counts `value` when the caller holds the text; a field left to itself
 * (`defaultValue` only) counts what it shows, the default and then the typed text, rather
 * than standing at 0 while the field fills.
 */
export function MultilineTextInputWithCounter({
  value,
  defaultValue,
  disabled = false,
  error,
  minHeight = 126,
  inputRef,
  onFocus,
  onBlur,
  numberOfLines = 6,
  testID = 'multiline-input',
  ...inputProps
}: MultilineTextInputWithCounterProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const hasError = Boolean(error);
  const shown = value ?? typed;
  const { onChangeText } = inputProps;
  return (
    <View>
      <View className={cn('rounded-lg border px-4 py-3', hasError ? 'border-border-danger-default' : focused ? 'border-border-neutral-active' : 'border-border-neutral-default')} testID={`${testID}-frame`}>
        <TextInput
          {...({ ref: inputRef } as Record<string, unknown>)}
          multiline
          numberOfLines={numberOfLines}
          value={value}
          defaultValue={defaultValue}
          editable={!disabled}
          placeholderTextColorClassName="accent-foreground-neutral-secondary"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          scrollEnabled
          textAlignVertical="top"
          className={cn('py-0 text-body outline-none', hasError ? 'text-foreground-danger-default' : 'text-foreground-neutral-default')}
          style={{ height: minHeight, minHeight, maxHeight: minHeight }}
          testID={testID}
          {...inputProps}
          onChangeText={(text) => {
            if (value === undefined) setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        <Text className={cn('mt-2 text-right text-caption1', hasError ? 'text-foreground-danger-default' : 'text-foreground-neutral-tertiary')} testID={`${testID}-counter`}>
          {`${shown.length}/${COUNTER_LIMIT}`}
        </Text>
      </View>
      {hasError ? <InputMessage type="error" text={error!} /> : null}
    </View>
  );
}
