import { useState } from 'react';
import { View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { cn, InputMessage, Text, TextInput } from '@/components/ui';

const COUNTER_LIMIT = 100;

export interface MultilineTextInputWithCounterProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
  numberOfLines?: number;
  /** Also the field's greatest height: longer text scrolls inside. */
  minHeight?: number;
  error?: string;
  testID?: string;
}

/** A multi-line field with a length counter; it never cuts the input, the form's rules judge it. */
export function MultilineTextInputWithCounter({ value, onChangeText, onBlur, placeholder, numberOfLines = 6, minHeight = 126, error, testID = 'multiline-input' }: MultilineTextInputWithCounterProps) {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  return (
    <View>
      <View className={cn('rounded-lg border px-4 py-3', hasError ? 'border-border-danger-default' : focused ? 'border-border-neutral-active' : 'border-border-neutral-default')}>
        <TextInput
          multiline
          numberOfLines={numberOfLines}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColorClassName="accent-foreground-neutral-tertiary"
          autoCorrect={false}
          autoCapitalize="none"
          scrollEnabled
          textAlignVertical="top"
          className={cn('py-0 text-body outline-none', hasError ? 'text-foreground-danger-default' : 'text-foreground-neutral-default')}
          style={{ height: minHeight, maxHeight: minHeight }}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          testID={testID}
        />
        <Text className="mt-2 text-right text-caption1 text-foreground-neutral-tertiary" testID={`${testID}-counter`}>
          {`${value.length}/${COUNTER_LIMIT}`}
        </Text>
      </View>
      {hasError ? <InputMessage type="error" text={error!} /> : null}
    </View>
  );
}
