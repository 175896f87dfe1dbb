/*
 * Hands the current sort to the shared picker as its initial value and reports choices through
 * `setSort`; `sortOptions` is left out entirely when absent, so the picker receives no undefined
 * prop.
 */
import { View } from 'react-native';

import { QLSortOption, type SortValue } from '@/components/ui';

export interface MediaEventSortOptionProps {
  sort: SortValue;
  setSort: (sort: SortValue) => void;
  sortOptions?: readonly SortValue[];
}

/** The sort picker of a programme list's header. */
export function MediaEventSortOption({ sort, setSort, sortOptions }: MediaEventSortOptionProps) {
  return (
    <View className="bg-background-neutral-default px-4 py-2" testID="media-event-sort-option">
      <QLSortOption initialSort={sort} onChange={setSort} {...(sortOptions ? { sortOptions } : {})} />
    </View>
  );
}
