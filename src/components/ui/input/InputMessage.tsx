/*
 * Draws one line of text in the colour its message type selects, or nothing when the type has no
 * colour.
 */
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { ownEntry } from '@/lib/ownEntry';

const COLOURS = {
  error: 'text-foreground-danger-default',
  hint: 'text-foreground-neutral-secondary',
  focus: 'text-foreground-positive-default',
} as const;

export type InputMessageType = keyof typeof COLOURS;

/** The one message line under a field. */
export function InputMessage({ type, text }: { type: InputMessageType | (string & {}); text: string }) {
  // The type may be any string, so the lookup can come back without a colour even though the known
  // names are typed.
  const colour = ownEntry(COLOURS, type);
  if (!colour) return null;
  return (
    <Text className={cn('text-caption1', colour)} testID={`input-message-${type}`}>
      {text}
    </Text>
  );
}
