import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { useAccentColor } from '../styling/colorVariables';
import { cn } from '../styling/cn';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput> & {
  className?: string;
  /** An "accent-…" class naming the placeholder's colour. */
  placeholderTextColorClassName?: string;
};

/** The kit's text field; the placeholder colour can be given as an accent class. */
export function TextInput({ className, placeholderTextColorClassName, placeholderTextColor, ...props }: TextInputProps) {
  const accent = useAccentColor(placeholderTextColorClassName ?? 'accent-foreground-neutral-tertiary');
  return (
    <NativeTextInput
      className={cn('text-body text-foreground-neutral-default', className)}
      placeholderTextColor={placeholderTextColor ?? accent}
      {...props}
    />
  );
}
