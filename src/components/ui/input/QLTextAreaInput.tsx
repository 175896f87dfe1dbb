/*
 * Renders a multi-line input inside a bordered box, with an optional label above it, a character
 * counter inside and helper text below. The text belongs to the caller, who passes it in as the
 * value; the only state kept here is whether the field has focus, which picks the border colour.
 * Focus events update that state first and then go on to the caller's handlers.
 */
import { useState, type Ref } from 'react';
import { View, type TextInput as NativeTextInput, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { Text } from '../primitives/Text';
import { TextInput, type TextInputProps } from '../primitives/TextInput';
import { cn } from '../styling/cn';

import { WEB_NO_FOCUS_RING } from './webFocusRing';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The two focus handlers are left out of the inherited props and declared again with the event
 * type used here, because the component wraps them.
 */
export interface QLTextAreaInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  /**
   * Only adds the asterisk beside the label, so it shows nothing without one and checks no input.
   */
  required?: boolean;
  helperText?: string;
  variant?: 'flexible' | 'fixed';
  /**
   * Read only when the variant is fixed; the flexible one has a minimum height instead.
   */
  fixedHeight?: number;
  /**
   * Blocks editing and mutes the colours; its border wins over the focus border.
   */
  disabled?: boolean;
  inputRef?: Ref<NativeTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** A labelled multi-line field that grows with its text or keeps a fixed height and scrolls. */
export function QLTextAreaInput({
  label,
  required = false,
  helperText,
  maxLength,
  variant = 'flexible',
  fixedHeight,
  disabled = false,
  value,
  inputRef,
  onFocus,
  onBlur,
  testID = 'ql-text-area',
  ...inputProps
}: QLTextAreaInputProps) {
  const [focused, setFocused] = useState(false);
  // Decides scrolling and height together: a fixed box scrolls its overflow, while a flexible one
  // leaves scrolling off and grows. The caller's style is applied after the fixed height, so a
  // height given there wins.
  const fixed = variant === 'fixed';
  return (
    <View>
      {label ? (
        <View className="mb-1 flex-row">
          <Text className="text-label text-foreground-neutral-default">{label}</Text>
          {required ? <Text className="ml-1 text-label text-foreground-brand-default">*</Text> : null}
        </View>
      ) : null}
      <View
        className={cn(
          'rounded-lg border px-4 py-3',
          disabled ? 'border-border-neutral-disabled bg-background-neutral-disabled' : focused ? 'border-border-neutral-active' : 'border-border-neutral-default',
        )}
        testID={`${testID}-box`}
      >
        <TextInput
          multiline
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholderTextColorClassName="accent-foreground-neutral-tertiary"
          {...inputProps}
          // The primitive passes `ref` on to the platform input (a plain prop since React 19).
          {...({ ref: inputRef } as Record<string, unknown>)}
          value={value}
          maxLength={maxLength}
          editable={!disabled}
          scrollEnabled={fixed}
          textAlignVertical="top"
          className={cn('py-0 text-body outline-none', fixed ? undefined : 'min-h-11', disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')}
          style={[WEB_NO_FOCUS_RING, fixed ? { height: fixedHeight } : null, inputProps.style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Must undo what the focus handler set, or the active border would stay after leaving
            // the field.
            setFocused(false);
            onBlur?.(event);
          }}
          testID={testID}
        />
        {maxLength !== undefined ? (
          <Text className={cn('mt-4 text-right text-caption1', disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-tertiary')} testID={`${testID}-counter`}>
            {`${(value ?? '').length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
      {helperText ? <Text className="mt-1 text-footnote text-foreground-neutral-secondary">{helperText}</Text> : null}
    </View>
  );
}
