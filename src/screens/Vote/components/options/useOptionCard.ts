import type { VoteOptionCardProps } from './types';
import { useVoteOption } from './useVoteOption';

/**
 * What every card derives from its option: a read-only card never shows its
 * selection, and only an enabled, editable card takes the selection press.
 */
export function useOptionCard(props: VoteOptionCardProps) {
  const state = useVoteOption(props);
  const enabled = props.option.isEnabled !== false;
  return { ...state, enabled, shownSelected: state.isSelected && !props.isReadonly, pressable: enabled && !props.isReadonly };
}

/** The accessible state of the press area that picks the option. */
export const toggleProps = ({ pressable, shownSelected, onToggle, title }: { pressable: boolean; shownSelected: boolean; onToggle: () => void; title?: string }) => ({
  onPress: pressable ? onToggle : undefined,
  disabled: !pressable,
  role: 'checkbox' as const,
  'aria-checked': shownSelected,
  'aria-disabled': !pressable,
  'aria-label': title,
});
