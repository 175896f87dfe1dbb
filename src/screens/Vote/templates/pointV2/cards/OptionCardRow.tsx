import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { OptionId } from '../../../types';
import type { PointVoteV2OptionViewModel } from '../optionViewModel';
import { PointVoteV2VotedTooltip } from './PointVoteV2VotedTooltip';

export const CARD_HEIGHT = 48;

export interface OptionCardRowProps {
  option: PointVoteV2OptionViewModel;
  selected: boolean;
  disabled: boolean;
  onPress: (optionId: OptionId) => void;
  /** The glow of a picked card. */
  selectedStyle: ViewStyle;
  className?: string;
  /** The tooltip marking last time's pick; `rank` when the vote shows ranks. */
  tooltip?: { rank?: number | null } | null;
  children: ReactNode;
}

/** The row both option cards share: rounded, a brand border when picked (transparent otherwise, so nothing shifts), greyed and deaf when disabled. */
export function OptionCardRow({ option, selected, disabled, onPress, selectedStyle, className = '', tooltip, children }: OptionCardRowProps) {
  const background = disabled ? 'bg-background-neutral-disabled' : 'bg-background-neutral-secondary';
  return (
    <View>
      <Pressable
        onPress={() => onPress(option.optionId)}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={option.title}
        accessibilityState={{ checked: selected, disabled }}
        aria-checked={selected}
        aria-disabled={disabled}
        className={`w-full rounded-lg border ${selected ? 'border-border-brand-default' : 'border-transparent'} ${background} ${className}`}
        style={[{ height: CARD_HEIGHT }, selected ? selectedStyle : null]}
        testID={`point-vote-option-${option.optionId}`}
      >
        {children}
      </Pressable>
      {tooltip ? <PointVoteV2VotedTooltip rank={tooltip.rank} /> : null}
    </View>
  );
}
