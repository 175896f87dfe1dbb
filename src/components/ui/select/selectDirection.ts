/**
 * Decides on which side of a field a list opens, from window coordinates, safe-area insets and the
 * list's height. A fixed wish wins without any measuring.
 */
export type OptionDirection = 'auto' | 'top' | 'bottom';

export interface FieldPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DirectionInput {
  optionDirection: OptionDirection;
  field: FieldPlace;
  naturalHeight: number | undefined;
  maxHeight: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
}

/** Where the list opens: the wished side, else the side with room, else the larger room. */
export function chooseSelectDirection({ optionDirection, field, naturalHeight, maxHeight, windowHeight, insets }: DirectionInput): 'top' | 'bottom' {
  if (optionDirection === 'top' || optionDirection === 'bottom') return optionDirection;
  const above = Math.max(0, field.y - insets.top);
  const below = Math.max(0, windowHeight - insets.bottom - (field.y + field.height));
  // A list of 500 with a maxHeight of 300 needs only 300, since the rest scrolls.
  const needed = Math.min(naturalHeight ?? maxHeight, maxHeight);
  if (below >= needed) return 'bottom';
  if (above >= needed) return 'top';
  // Neither side fits the list here; equal rooms open downward.
  return below >= above ? 'bottom' : 'top';
}
