/*
 * Draws an option as a selectable row without rate, bar or rank, for votes that keep their results
 * hidden. Press handling, the border and the disabled look come from the shared row.
 */
import { PointVoteV2OptionTitleLine } from '../../PointVoteV2OptionTitleLine';
import type { OptionId } from '../../../types';
import type { PointVoteV2OptionViewModel } from '../optionViewModel';
import { OptionCardRow } from './OptionCardRow';

export interface PointVoteV2HiddenRankOptionCardProps {
  option: PointVoteV2OptionViewModel;
  selected: boolean;
  showVotedTooltip?: boolean;
  disabled?: boolean;
  onPress: (optionId: OptionId) => void;
}

/**
 * A zero offset spreads the glow evenly on all sides; the shadow values apply on iOS, elevation on
 * Android.
 */
const SELECTED_GLOW = { shadowColor: '#FF3881', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.2, shadowRadius: 8, elevation: 3 } as const;

/** A candidate of a vote that shows no results: its title in a plain row. */
export function PointVoteV2HiddenRankOptionCard({ option, selected, showVotedTooltip = false, disabled = false, onPress }: PointVoteV2HiddenRankOptionCardProps) {
  // The empty object is truthy, so the tooltip appears but carries no rank; null leaves it out.
  return (
    <OptionCardRow option={option} selected={selected} disabled={disabled} onPress={onPress} selectedStyle={SELECTED_GLOW} className="flex-row px-3" tooltip={showVotedTooltip ? {} : null}>
      <PointVoteV2OptionTitleLine title={option.title} subtitle={option.subtitle} showSubtitle={option.presentationType === 'ARTIST_TEXT'} disabled={disabled} />
    </OptionCardRow>
  );
}
