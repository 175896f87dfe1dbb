/*
 * Draws the round undo button together with its tip and keeps no state of its own: the press goes
 * to the host, and the host's flag opens the tip.
 */
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { QLTooltip } from '@/components/ui/tooltip/QLTooltip';

export interface SwipeVoteUndoButtonProps {
  onPress: () => void;
  /**
   * The panel has no close button, so the host must set this back to false to hide the tip.
   */
  showTooltip: boolean;
  disabled?: boolean;
}

/** Takes back the last swipe; the host alone shows and hides its tip. */
export function SwipeVoteUndoButton({ onPress, showTooltip, disabled = false }: SwipeVoteUndoButtonProps) {
  const { t } = useTranslation();
  // The small button gets 8 points of extra touch area on each side, and its label comes from the
  // translations.
  return (
    <QLTooltip visible={showTooltip}>
      <QLTooltip.Trigger
        accessibilityLabel={t('vote.swipe.undo')}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={8}
        onPress={onPress}
        testID="swipe-vote-undo"
        className="h-7 w-7 items-center justify-center rounded-full border-[0.5px] border-white/40 bg-overlays-overlay"
      >
        <Icons.Return width={17.5} height={17.5} fillClassName="accent-foreground-neutral-on-accent" />
      </QLTooltip.Trigger>
      <QLTooltip.Panel color="light" placement="right-center" showCloseButton={false} title={t('vote.undo.tooltip')} testID="swipe-vote-undo-tooltip" />
    </QLTooltip>
  );
}
