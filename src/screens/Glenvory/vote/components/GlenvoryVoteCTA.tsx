/*
 * Draws the button at the foot of the vote and settles its final label and disabled state. The
 * caller supplies the button props, while the picks held for voteId supply the readiness and the
 * counts for the fallback label, so callers need not work these out.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn, QLButton, type QLButtonProps } from '@/components/ui';
import { useTranslation } from '@/locales';

import { heldSummary, useHeldGroups } from '../heldGroups';
import { buttonDisabledOf, fallbackLabelOf } from '../voteScreenRules';

export interface GlenvoryButtonProps extends QLButtonProps {
  /** Leaves the readiness rule out (the participation-history button). */
  ignoreVoteReady?: boolean;
}

export interface GlenvoryVoteCTAProps extends ViewProps {
  voteId: string;
  buttonProps: GlenvoryButtonProps;
  className?: string;
}

/** The vote's bottom button: disabled until every group has its picks unless told otherwise. */
export function GlenvoryVoteCTA({ voteId, buttonProps, className, style, ...view }: GlenvoryVoteCTAProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { ready, pickedGroups, groupCount } = heldSummary(useHeldGroups(voteId));
  // These props are taken out because they are recomputed or, like ignoreVoteReady, are not meant
  // for QLButton. The rest is spread after size and className, so a caller can replace those two,
  // but before label, disabled and testID, which therefore win.
  const { ignoreVoteReady, disabled, label, testID = 'glenvory-vote-cta', ...rest } = buttonProps;
  return (
    <View {...view} className={cn('bg-background-neutral-default px-4 pt-2', className)} style={[{ paddingBottom: bottom + 8 }, style]}>
      <QLButton
        size="full"
        className="h-[50px]"
        {...rest}
        label={label || fallbackLabelOf(t('program.glenvory.vote.select'), pickedGroups, groupCount)}
        disabled={buttonDisabledOf({ disabled, ignoreVoteReady, ready })}
        testID={testID}
      />
    </View>
  );
}
