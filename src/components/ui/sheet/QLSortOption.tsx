/*
 * Draws a sort picker from one fixed table. The caller's allowed values filter that table twice,
 * once for the values and once for the drawn items, so both keep the same order and an index in
 * one is an index in the other. A choice comes back as the item's extra, which is the sort value
 * itself.
 */
import { useMemo } from 'react';

import { Icon, type IconName } from '@/assets/icons';
import { useTranslation } from '@/locales';

import { QLOption, type QLOptionItem } from './QLOption';

export type SortValue = 'LATEST' | 'POPULAR' | 'OLDEST';

const SORTS: readonly { value: SortValue; textKey: string; icon: IconName }[] = [
  { value: 'LATEST', textKey: 'ql.option.sort.latest', icon: 'SortNew' },
  { value: 'POPULAR', textKey: 'ql.option.sort.popular', icon: 'Like' },
  { value: 'OLDEST', textKey: 'ql.option.sort.oldest', icon: 'SortOld' },
];

/** The shown sort values, always in the fixed order whatever order the caller lists them in. */
export function sortValuesShown(sortOptions?: readonly SortValue[]): SortValue[] {
  return SORTS.map((sort) => sort.value).filter((value) => !sortOptions || sortOptions.includes(value));
}

export interface QLSortOptionProps {
  sortOptions?: readonly SortValue[];
  initialSort: SortValue;
  onChange?: (sort: SortValue) => void;
}

export function QLSortOption({ sortOptions, initialSort, onChange }: QLSortOptionProps) {
  const { t } = useTranslation();
  const shown = sortValuesShown(sortOptions);
  // A string compares by content, so a caller passing a fresh but equal array on each render keeps
  // the memoised items; with the array as the dependency they would be rebuilt every time.
  const shownKey = shown.join(',');
  const items: QLOptionItem<SortValue>[] = useMemo(
    () =>
      SORTS.filter((sort) => shownKey.split(',').includes(sort.value)).map((sort) => ({
        name: t(sort.textKey),
        extra: sort.value,
        icon: <Icon name={sort.icon} width={24} height={24} fillClassName="accent-foreground-neutral-default" />,
      })),
    [t, shownKey],
  );
  // An initial sort that is not shown falls back to the first shown one.
  const initialIndex = Math.max(0, shown.indexOf(initialSort));
  return <QLOption items={items} initialIndex={initialIndex} onChange={(_, sort) => onChange?.(sort)} testID="ql-sort-option" />;
}
