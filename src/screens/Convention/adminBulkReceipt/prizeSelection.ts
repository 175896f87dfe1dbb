import { useMemo, useState } from 'react';

/** One uncollected prize of the attendee: `id` is the user prize, `prizeId` the prize it is one of. */
export interface PrizeItem {
  id: string;
  prizeId: string;
  prizeName?: string;
}

export interface PrizeType {
  id: string;
  title: string;
  count: number;
  total: number;
}

export interface SelectedItem {
  id: string;
  title: string;
  selectedCount: number;
  totalCount: number;
}

type Selection = ReadonlyMap<string, ReadonlySet<string>>;

function everyItemOf(items: readonly PrizeItem[]): Selection {
  const map = new Map<string, Set<string>>();
  for (const item of items) map.set(item.prizeId, (map.get(item.prizeId) ?? new Set()).add(item.id));
  return map;
}

const union = (selection: Selection) => new Set([...selection.values()].flatMap((ids) => [...ids]));

/**
 * The handover's choice, grouped by prize. Every new list arrives wholly
 * chosen and forgets the choice made in the list before; the choice is kept
 * beside the list it belongs to, so no drawing shows a new list unchosen.
 */
export function usePrizeSelection({ prizeItems }: { prizeItems: readonly PrizeItem[] }) {
  const [state, setState] = useState<{ list: readonly PrizeItem[]; selection: Selection } | undefined>(undefined);
  const selection = useMemo(() => (state && state.list === prizeItems ? state.selection : everyItemOf(prizeItems)), [state, prizeItems]);
  const replace = (next: Selection) => setState({ list: prizeItems, selection: next });

  const selectedIdSet = useMemo(() => union(selection), [selection]);
  const allSelected = prizeItems.length > 0 && prizeItems.every((item) => selectedIdSet.has(item.id));

  const toggleItem = (id: string) => {
    const item = prizeItems.find((entry) => entry.id === id);
    if (!item) return;
    const next = new Map(selection);
    const ids = new Set(next.get(item.prizeId) ?? []);
    if (ids.has(id)) ids.delete(id);
    else ids.add(id);
    replace(next.set(item.prizeId, ids));
  };
  const toggleSelectAll = () => replace(allSelected ? new Map([...selection.keys()].map((key) => [key, new Set<string>()])) : everyItemOf(prizeItems));
  const clearSelection = () => replace(new Map());

  return { selectedIdSet, allSelected, toggleItem, toggleSelectAll, isItemSelected: (id: string) => selectedIdSet.has(id), clearSelection };
}

/** The counts per prize, in the order of their first items, and what the handover would send. */
export function prizeData(prizeItems: readonly PrizeItem[], selectedIdSet: ReadonlySet<string>) {
  const types = new Map<string, PrizeType>();
  for (const item of prizeItems) {
    const type = types.get(item.prizeId) ?? { id: item.prizeId, title: item.prizeName ?? '', count: 0, total: 0 };
    type.total += 1;
    if (selectedIdSet.has(item.id)) type.count += 1;
    types.set(item.prizeId, type);
  }
  const prizeTypes = [...types.values()];
  const selectedItems: SelectedItem[] = prizeTypes.filter((type) => type.count > 0).map((type) => ({ id: type.id, title: type.title, selectedCount: type.count, totalCount: type.total }));
  const selectedUserPrizeIds = prizeItems.filter((item) => selectedIdSet.has(item.id)).map((item) => item.id);
  return { prizeItems, prizeTypes, selectedItems, selectedUserPrizeIds };
}

export function usePrizeData({ prizeItems, selectedIdSet }: { prizeItems: readonly PrizeItem[]; selectedIdSet: ReadonlySet<string> }) {
  return useMemo(() => prizeData(prizeItems, selectedIdSet), [prizeItems, selectedIdSet]);
}
