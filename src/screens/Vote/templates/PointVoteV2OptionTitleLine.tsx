/*
 * Draws a title as one text block with the subtitle nested inside it, so both share the line limit
 * and the tail ellipsis.
 */
import { Text } from '@/components/ui';

export interface PointVoteV2OptionTitleLineProps {
  title?: string;
  subtitle?: string | null;
  showSubtitle?: boolean;
  titleNumberOfLines?: number;
  disabled?: boolean;
  className?: string;
}

/** A candidate's title and, when asked, a blank and its subtitle inside the same text. */
export function PointVoteV2OptionTitleLine({ title, subtitle, showSubtitle = false, titleNumberOfLines = 2, disabled = false, className }: PointVoteV2OptionTitleLineProps) {
  const colour = disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default';
  // The blank belongs to the nested text, so a missing, null or empty subtitle leaves no trailing
  // space.
  return (
    <Text className={`min-w-0 flex-1 self-center text-body-small-strong ${colour} ${className ?? ''}`} numberOfLines={titleNumberOfLines} ellipsizeMode="tail" testID="point-vote-option-title">
      {title ?? ''}
      {showSubtitle && subtitle ? <Text className={`text-caption1 ${colour}`}>{` ${subtitle}`}</Text> : null}
    </Text>
  );
}
