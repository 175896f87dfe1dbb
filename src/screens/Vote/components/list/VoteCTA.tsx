/*
 * Draws the bar at the foot of a vote: the current picks as chips, the vote button and an optional
 * consent line. The picks live in the selection store and the options in a query;
 * selectedOptionsOf joins the two, and isSelectionOutOfRange turns their number into the button's
 * disabled state. Removing a chip writes to the store, which feeds the chips and the button again.
 */
import { memo, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { cn, QLButton, QLChip, Text, usePlatformWindowSize, type QLButtonProps } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { parseOptionListFromVoteRequest } from '../../helpers';
import { useVoteOptionsQuery } from '../../queries';
import { useVoteSelection, useVoteSelectionActions } from '../../store';
import type { VoteGroupListResponse, VoteId, VoteOptionResponse } from '../../types';

/**
 * Other View props are passed to the outer box, but its testID and style are set here and win over
 * the caller's.
 */
export interface VoteCTAProps extends ViewProps {
  voteId: VoteId;
  buttonProps: QLButtonProps;
  hasPrivacyPolicy?: boolean;
  className?: string;
}

/** Whether the picks break the first group's limits; only a signed-in user's picks are judged. */
export function isSelectionOutOfRange({ signedIn, maxSelectable, minSelectable, selectedCount }: { signedIn: boolean; maxSelectable?: number | null; minSelectable?: number | null; selectedCount: number }) {
  // A signed-out user's button is not disabled by the limits, so it can still be pressed.
  if (!signedIn) return false;
  // A maximum of 0 blocks the vote even with nothing picked, which the comparison below would let
  // through.
  if (maxSelectable === 0) return true;
  // A null or missing limit is no limit. With a minimum of 1 and a maximum of 3, no picks and 4
  // picks are out of range, while 1 and 3 are within it.
  if (typeof maxSelectable === 'number' && selectedCount > maxSelectable) return true;
  return typeof minSelectable === 'number' && selectedCount < minSelectable;
}

/** The enabled picked options in the answer's order; none when nothing is picked. */
export function selectedOptionsOf(groupListResponse: VoteGroupListResponse, selectedOptionsMap: ReadonlyMap<unknown, ReadonlySet<unknown>>, voteId: VoteId): VoteOptionResponse[] {
  // A group whose last pick was removed may stay in the map with an empty set, so such groups are
  // dropped before the request is built.
  const groups = [...selectedOptionsMap].filter(([, ids]) => ids.size > 0).map(([groupId, ids]) => ({ groupId: groupId as never, selectedOptionIds: [...ids] as never[] }));
  if (groups.length === 0) return [];
  return parseOptionListFromVoteRequest({ groupListResponse, voteRequest: { voteId, voteCount: 1, groups } });
}

/** The picks as removable chips above the vote button, and the privacy line where asked. Suspends for the groups. */
export const VoteCTA = memo(function VoteCTA({ voteId, buttonProps, hasPrivacyPolicy, className, ...view }: VoteCTAProps) {
  const { t } = useTranslation();
  const signedIn = useLoggedIn();
  const { width } = usePlatformWindowSize();
  // Used as the bottom padding, so the button's distance from the edge follows the hook and not a
  // fixed class.
  const bottom = useFootBarBottom(16);
  const { data } = useVoteOptionsQuery(voteId);
  const { selectedOptionsMap } = useVoteSelection(voteId);
  const { removeOption } = useVoteSelectionActions();
  // Groups may be missing or empty; then there are no limits to judge by, and a press on a chip
  // does nothing.
  const group = data.groups?.[0];
  // Recomputed only when the answer, the map or the vote changes by reference, so the store must
  // hand out a new map for a changed selection; editing the old one in place would leave stale
  // chips.
  const selected = useMemo(() => selectedOptionsOf(data, selectedOptionsMap, voteId), [data, selectedOptionsMap, voteId]);
  // Counts the options that were resolved against the answer, so the limits are judged on the same
  // list the chips show.
  const outOfRange = isSelectionOutOfRange({ signedIn, maxSelectable: group?.maxSelectable, minSelectable: group?.minSelectable, selectedCount: selected.length });
  // The button's disabled state comes after the spread and joins both reasons, so a caller can
  // disable the button but cannot enable it while the picks are out of range. Chip widths follow
  // the window: at 360 a chip is at most 328 wide and its title 284, which leaves 44 for the rest
  // of the chip, and longer titles are cut at the tail.
  return (
    <View {...view} className={cn('gap-3 border-t border-border-neutral-default bg-background-neutral-default px-4 pt-3', className)} style={{ paddingBottom: bottom }} testID="vote-cta">
      {selected.length > 0 ? (
        <View className="flex-row flex-wrap gap-2" testID="vote-cta-chips">
          {selected.map((option) => (
            <QLChip
              key={String(option.optionId)}
              label={option.title ?? ''}
              state="inactive"
              iconName="Close"
              iconPosition="right"
              style={{ maxWidth: width - 32 }}
              textProps={{ numberOfLines: 1, ellipsizeMode: 'tail', style: { maxWidth: width - 76 } }}
              accessibilityLabel={option.title ?? ''}
              onPress={() => group && removeOption({ voteId, groupId: group.groupId, optionId: option.optionId })}
              testID="vote-cta-chip"
            />
          ))}
        </View>
      ) : null}
      <View className="flex-row">
        <QLButton size="full" className="flex-1" {...buttonProps} disabled={!!buttonProps.disabled || outOfRange} testID="vote-cta-button" />
      </View>
      {hasPrivacyPolicy && signedIn ? (
        <Text className="text-center text-caption1 text-foreground-neutral-secondary" testID="vote-cta-privacy">
          <Text className="text-caption1 text-foreground-neutral-secondary underline" role="link" onPress={() => openPrivacyTerms(getUserLocale())}>
            {t('vote.privacy.consent_text')}
          </Text>
          {`\u00a0${t('vote.privacy.required_agreement')}`}
        </Text>
      ) : null}
    </View>
  );
});
