/*
 * Draws the options as a list with single choice and keeps the choice in the shared selection
 * store. A tap goes through the auth gate and then toggles or replaces the pick. The stored
 * request of an earlier vote supplies a second id, which is checked against the enabled options
 * before it is restored or marked. An effect watches later answers and removes a pick that has
 * become disabled.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { executeWithAuth } from '@/lib/auth';

import { VoteMMKVStorage } from '../../../storage';
import { useSelectedOptionsMap, useVoteSelectionActions } from '../../../store';
import type { GroupId, OptionId, VoteId } from '../../../types';
import type { PointVoteV2OptionViewModel, VoteOptionResultVisibility } from '../optionViewModel';
import { isEnabledInLookup } from './optionLookup';
import { PointVoteV2OptionListItem } from './PointVoteV2OptionListItem';
import { usePickRestore } from './usePickRestore';

export interface PointVoteV2OptionListProps {
  voteId: VoteId;
  groupId: GroupId;
  options: readonly PointVoteV2OptionViewModel[];
  /**
   * A plain string, so two answers with the same enabled ids in the same order compare as equal.
   */
  optionIdLookupKey: string;
  rankingVisibility: VoteOptionResultVisibility;
  isLoggedIn: boolean;
  header: ReactElement;
}

/**
 * Kept at module level so the list gets the same component type on every render; an inline one
 * would be remounted each time.
 */
const RowGap = () => <View style={{ height: 12 }} />;
/**
 * Ids are compared as text, so 7 matches "7". Two undefined ids do not match, which keeps "no
 * pick" from marking a row.
 */
const sameId = (a: OptionId | undefined, b: OptionId | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The candidates, one of which can be picked; the pick sent last time is marked and restored once. */
export function PointVoteV2OptionList({ voteId, groupId, options, optionIdLookupKey, rankingVisibility, isLoggedIn, header }: PointVoteV2OptionListProps) {
  const { replaceOption, removeOption } = useVoteSelectionActions();
  const groupSelection = useSelectedOptionsMap(voteId).get(groupId);
  // The store holds a set per group; this list works with its first entry only.
  const selectedId = groupSelection ? [...groupSelection][0] : undefined;
  const hasAnySelection = (groupSelection?.size ?? 0) > 0;
  const [stored] = VoteMMKVStorage.useItem(voteId);
  const storedPick = stored?.groups.find((group) => String(group.groupId) === String(groupId))?.selectedOptionIds[0];
  // One check serves both uses below: an id that is not among the enabled options is neither
  // restored nor given the tooltip.
  const storedPickValid = isEnabledInLookup(optionIdLookupKey, storedPick);

  usePickRestore({ voteId, groupId, storedPick, valid: storedPickValid, hasAnySelection });

  // A pick that was disabled meanwhile is dropped.
  useEffect(() => {
    if (selectedId === undefined) return;
    const option = options.find((candidate) => sameId(candidate.optionId, selectedId));
    // Anything but `true` counts as disabled, a missing flag included. A pick that is not in
    // `options` at all is left alone.
    if (option && option.isEnabled !== true) removeOption({ voteId, groupId, optionId: selectedId });
  }, [selectedId, options, voteId, groupId, removeOption]);

  const onPress = useCallback(
    (optionId: OptionId) =>
      executeWithAuth(() => {
        // Compares with the pick of the latest render, so `selectedId` must stay in the
        // dependencies; with an old value a second tap would replace instead of clear.
        if (sameId(optionId, selectedId)) removeOption({ voteId, groupId, optionId });
        else replaceOption({ voteId, groupId, optionId });
      }),
    [selectedId, voteId, groupId, removeOption, replaceOption],
  );

  // FlashList redraws its rows when `data` or `extraData` changes. The pick lives outside `data`,
  // so it has to be listed here, and the memo keeps the object the same while nothing in it
  // changed.
  const extraData = useMemo(() => ({ isLoggedIn, rankingVisibility, selectedId, storedPick, hasAnySelection }), [isLoggedIn, rankingVisibility, selectedId, storedPick, hasAnySelection]);
  return (
    <FlashList
      data={options}
      keyExtractor={(option) => String(option.optionId)}
      extraData={extraData}
      renderItem={({ item, index }) => (
        <PointVoteV2OptionListItem
          voteId={voteId}
          groupId={groupId}
          option={item}
          index={index}
          rankingVisibility={rankingVisibility}
          hasAnySelection={hasAnySelection}
          showVotedTooltip={storedPickValid && sameId(storedPick, item.optionId)}
          disabled={item.isEnabled !== true}
          onPress={onPress}
        />
      )}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 150 }}
      testID="point-vote-option-list"
    />
  );
}
