/*
 * Renders a single form field: a frame that holds the input between two optional icons, and at
 * most one message below. Focus is the only state kept here; together with the error, disabled and
 * read-only props it picks the frame's classes and the message. The text and its changes pass
 * straight through to the inner input.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Platform, View, type TextInput as NativeTextInput, type NativeSyntheticEvent, type StyleProp, type TargetedEvent, type TextStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../primitives/TextInput';
import { cn } from '../styling/cn';

import { InputMessage } from './InputMessage';
import { WEB_NO_FOCUS_RING } from './webFocusRing';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;


/**
 * Props not named here reach the input after its defaults, so a caller can turn autoCorrect back
 * on, for example. Editable, multiline and the handlers are set later and cannot be overridden
 * that way.
 */
export interface QLTextInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'readOnly'> {
  disabled?: boolean;
  /**
   * Not forwarded under this name: like disabled, it reaches the input as editable being false.
   */
  readOnly?: boolean;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  /**
   * Hides only the text; the danger colours stay, and a hint may take the free line.
   */
  hideErrorText?: boolean;
  hint?: string;
  preIcon?: ReactNode;
  postIcon?: ReactNode;
  inputRef?: Ref<NativeTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the frame, while className goes on the input inside it.
   */
  wrapperClassName?: string;
}

/**
 * The first match wins: disabled, read-only, error, then focus. A disabled field with an error
 * therefore keeps the disabled look, and a focused one with an error keeps the danger border.
 */
export function textInputFrameClasses({ disabled, readOnly, hasError, focused }: { disabled: boolean; readOnly: boolean; hasError: boolean; focused: boolean }) {
  if (disabled) return 'border border-border-neutral-disabled bg-background-neutral-disabled text-foreground-neutral-disabled';
  if (readOnly) return 'border border-foreground-neutral-disabled bg-background-neutral-disabled';
  if (hasError) return 'border border-border-danger-default text-foreground-danger-default';
  return focused ? 'text-gray-900 border border-border-neutral-active' : 'text-gray-900 border border-border-neutral-secondary';
}

/** A form field with icons at its ends, focus, error, disabled and read-only looks and one message line. */
export function QLTextInput({
  disabled = false,
  readOnly = false,
  error,
  hideErrorText = false,
  hint,
  multiline = false,
  numberOfLines = 1,
  preIcon,
  postIcon,
  inputRef,
  onFocus,
  onBlur,
  style,
  wrapperClassName,
  testID = 'ql-text-input',
  className,
  ...inputProps
}: QLTextInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  // A visible error replaces the hint. With an error, hideErrorText and a hint all set, the hint
  // shows, in the focus colour while the field is focused. With neither text the whole message row
  // is left out.
  const message = hasError && !hideErrorText ? <InputMessage type="error" text={error!} /> : hint ? <InputMessage type={focused ? 'focus' : 'hint'} text={hint} /> : null;
  return (
    <View>
      <View className={cn('grow flex-row items-center rounded-[10px] px-4 min-h-[56px]', textInputFrameClasses({ disabled, readOnly, hasError, focused }), wrapperClassName)} testID={`${testID}-frame`}>
        {preIcon ? <View className="mr-2">{preIcon}</View> : null}
        <TextInput
          // The primitive passes `ref` on to the platform input (a plain prop since React 19).
          {...({ ref: inputRef } as Record<string, unknown>)}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          enablesReturnKeyAutomatically={Platform.OS === 'ios' ? true : undefined}
          placeholderTextColor="#C3C5C9"
          placeholderTextColorClassName="accent-foreground-neutral-tertiary"
          {...inputProps}
          editable={!disabled && !readOnly}
          multiline={multiline || numberOfLines > 1}
          numberOfLines={numberOfLines}
          className={cn('flex-1 py-4 text-body', hasError ? 'text-foreground-danger-default' : 'text-foreground-neutral-default', className)}
          // The frame's border shows the focus; the browser's own focus ring would sit inside its rounded corners.
          style={[WEB_NO_FOCUS_RING, style]}
          onFocus={(event) => {
            // The own state is set before the caller's handler runs, and the handler is optional.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          testID={testID}
        />
        {postIcon ? <View className="ml-2">{postIcon}</View> : null}
      </View>
      {message ? <View className="mt-1">{message}</View> : null}
    </View>
  );
}
