/*
 * Draws a text field in a bordered row and holds one piece of state, whether the field has focus,
 * which picks the border colour. Focus and blur events update that state first and then go on to
 * the caller's handlers. The other input props pass through to the underlying TextInput.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { View, type NativeSyntheticEvent, type TargetedEvent, type TextInput as NativeTextInput } from 'react-native';

import { Text } from '@/components/ui';
import { TextInput, type TextInputProps } from '@/components/ui/primitives/TextInput';
import { cn } from '@/components/ui/styling/cn';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Both focus handlers are dropped from the base props and declared again with the event type
 * above. The remaining props are spread after the field's defaults, so a caller's className or
 * style replaces the one set here as a whole instead of merging with it.
 */
export interface CommentTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  disabled?: boolean;
  inputRef?: Ref<NativeTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Drawn at the right end of the row. */
  postIcon?: ReactNode;
}

/** The comment field: a rounded row with the multi-line text (42 to 126 high) and a trailing element. */
export function CommentTextInput({ disabled = false, inputRef, onFocus, onBlur, postIcon, value, ...inputProps }: CommentTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Disabled is checked before focus, so a disabled field keeps its grey frame even if focused is
  // still true.
  const frame = disabled
    ? 'border border-[#D1D5DB] bg-[#F3F4F6]'
    : cn('border bg-background-neutral-secondary', focused ? 'border-border-neutral-active' : 'border-border-neutral-secondary');
  return (
    <View className={cn('flex-row items-center gap-2 rounded-[10px] px-4', frame)}>
      <TextInput
        {...({ ref: inputRef } as Record<string, unknown>)}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        multiline
        numberOfLines={3}
        editable={!disabled}
        placeholderTextColor="#C3C5C9"
        value={value}
        className={cn('flex-1 py-2 text-body outline-none', disabled ? 'text-[#9CA3AF]' : 'text-foreground-neutral-default')}
        style={{ minHeight: 42, maxHeight: 126, textAlignVertical: 'center' }}
        {...inputProps}
        onFocus={(event: FocusEvent) => {
          // The border state is set before the caller's handler runs, so it does not depend on
          // what that handler does.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {postIcon ?? null}
    </View>
  );
}

/** One caption line under a comment field, in the brand colour. */
export function InputMessage({ text }: { text: string }) {
  return (
    <Text className="text-caption1 text-foreground-brand-default" testID="comment-input-message">
      {text}
    </Text>
  );
}
