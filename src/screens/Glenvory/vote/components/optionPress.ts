import { useCallback } from 'react';

import { QLToast } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';
import type { GroupId, OptionId, VoteOptionResponse } from '@/screens/Vote/types';

import { useGlenvoryVoteStore } from '../useGlenvoryVoteStore';

/** What an option tile tells assistive technology: a checkbox named by its title, checked while picked. */
export const pickA11yProps = (picked: boolean, title: string | undefined) =>
  ({ accessibilityRole: 'checkbox', accessibilityState: { checked: picked }, 'aria-checked': picked, accessibilityLabel: title ?? '' }) as const;

/** Whether this one option is picked: a tile re-renders only when its own state changes. */
export const useIsPicked = (groupId: GroupId, optionId: OptionId) => useGlenvoryVoteStore((state) => state.isOptionSelected(groupId, optionId));

/**
 * One pick per group (text and image-and-text layouts): the picked option
 * empties its group, another becomes the only pick. Signed out, the press
 * waits for the sign-in and then acts on the picks as they are by then.
 */
export function useSinglePickPress(groupId: GroupId, option: VoteOptionResponse) {
  return useCallback(
    () =>
      executeWithAuth(() => {
        const store = useGlenvoryVoteStore.getState();
        if (store.isOptionSelected(groupId, option.optionId)) store.clearGroup(groupId);
        else store.selectOption(groupId, option);
      }),
    [groupId, option],
  );
}

/** Several picks up to the group's maximum (image layout); one too many says the limit. */
export function useTogglePress(groupId: GroupId, option: VoteOptionResponse) {
  const { t } = useTranslation();
  return useCallback(
    () =>
      executeWithAuth(() => {
        const store = useGlenvoryVoteStore.getState();
        const result = store.toggleOption(groupId, option);
        if (!result.success && result.reason === 'MAX_EXCEEDED') QLToast.show(t('program.glenvory.2ndvote.select', { n: store.getMaxSelectable(groupId) }));
      }),
    [groupId, option, t],
  );
}

/** An option's subtitle from the vote's configuration, in the user's language only. */
export { optionSubTitleOf } from '../../queries/glenvoryConfig';
