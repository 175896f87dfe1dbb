export type SwipeDeckCardRole = 'current' | 'next';

export interface SwipeDeckCardDescriptor {
  index: number;
  offset: number;
  role: SwipeDeckCardRole;
  isActive: boolean;
}

export interface SwipeDeckTransition {
  fromOffset: number;
  toOffset: number;
}

export interface SwipeDeckRenderItem<T> {
  descriptor: SwipeDeckCardDescriptor;
  itemKey: string;
  item: T;
  index: number;
  offset: number;
  role: SwipeDeckCardRole;
  isActive: boolean;
  transition?: SwipeDeckTransition;
}

export type SwipeDeckKey<T> = (item: T, index: number) => string;

/** Ends at `count`, not `count - 1`: an index equal to the count is a completed deck. */
export function clampActiveIndex(count: number, index: number) {
  if (count <= 0 || index < 0) return 0;
  return index >= count ? count : index;
}

export const DEFAULT_VISIBLE_CARD_COUNT = 3;

export function normalizeVisibleCardCount(value: unknown) {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(1, Math.floor(value)) : DEFAULT_VISIBLE_CARD_COUNT;
}

const descriptor = (index: number, offset: number): SwipeDeckCardDescriptor => ({
  index,
  offset,
  role: offset === 0 ? 'current' : 'next',
  isActive: offset === 0,
});

/** The drawn cards, front first. */
export function getSwipeWindow(count: number, activeIndex: number, visibleCardCount?: number): SwipeDeckCardDescriptor[] {
  if (count <= 0 || activeIndex >= count) return [];
  const start = clampActiveIndex(count, activeIndex);
  const size = Math.min(count - start, normalizeVisibleCardCount(visibleCardCount));
  return Array.from({ length: size }, (_, offset) => descriptor(start + offset, offset));
}

function toRenderItem<T>(data: readonly T[], getKey: SwipeDeckKey<T>, d: SwipeDeckCardDescriptor, transition?: SwipeDeckTransition): SwipeDeckRenderItem<T> {
  const item = data[d.index] as T;
  return { descriptor: d, itemKey: getKey(item, d.index), item, index: d.index, offset: d.offset, role: d.role, isActive: d.isActive, transition };
}

export function getSwipeRenderItems<T>(data: readonly T[], activeIndex: number, getKey: SwipeDeckKey<T>, visibleCardCount?: number) {
  return getSwipeWindow(data.length, activeIndex, visibleCardCount).map((d) => toRenderItem(data, getKey, d));
}

export const getSwipeStackRenderItems = <T>(items: readonly SwipeDeckRenderItem<T>[]) => [...items].reverse();

/** While a card comes back: the restored card in front, the window behind it moving back one place. Front first. */
export function getSwipeUndoRenderItems<T>(data: readonly T[], activeIndex: number, getKey: SwipeDeckKey<T>, restoredIndex: number, visibleCardCount?: number) {
  if (data.length === 0 || restoredIndex < 0 || restoredIndex >= data.length) return [];
  const items: SwipeDeckRenderItem<T>[] = [toRenderItem(data, getKey, descriptor(restoredIndex, 0))];
  const behind = normalizeVisibleCardCount(visibleCardCount) - 1;
  const start = clampActiveIndex(data.length, activeIndex);
  for (let index = start; index < data.length && items.length <= behind; index += 1) {
    if (index === restoredIndex) continue;
    const k = items.length;
    items.push(toRenderItem(data, getKey, descriptor(index, k), { fromOffset: index - start, toOffset: k }));
  }
  return items;
}

function findRestoredIndex<T>(data: readonly T[], getKey: SwipeDeckKey<T>, undoIndex?: number, undoKey?: string) {
  if (undoKey === undefined) return -1;
  if (undoIndex !== undefined && undoIndex >= 0 && undoIndex < data.length && getKey(data[undoIndex] as T, undoIndex) === undoKey) return undoIndex;
  return data.findIndex((item, index) => getKey(item, index) === undoKey);
}

/** The `Root`'s drawing list: the card furthest back first, the front card last. */
export function getSwipeDeckStackRenderItems<T>(
  data: readonly T[],
  activeIndex: number,
  getKey: SwipeDeckKey<T>,
  undoIndex: number | undefined,
  undoKey: string | undefined,
  visibleCardCount?: number,
) {
  const restored = findRestoredIndex(data, getKey, undoIndex, undoKey);
  const items = restored < 0 ? getSwipeRenderItems(data, activeIndex, getKey, visibleCardCount) : getSwipeUndoRenderItems(data, activeIndex, getKey, restored, visibleCardCount);
  return getSwipeStackRenderItems(items);
}

/** 0 or more exactly when a front card exists. */
export const getActiveRenderItemId = (count: number, activeIndex: number) => (activeIndex >= 0 && activeIndex < count ? activeIndex : -1);

/** The front index lies inside the data again (an undo from the end, or more data): the next completion reports again. */
export const shouldResetEndReached = (activeIndex: number, count: number) => activeIndex >= 0 && activeIndex < count;

export interface SwipeDeckDirectionPolicy {
  left: boolean;
  right: boolean;
}

export function createSwipeDeckDirectionPolicy(allowedDirections?: readonly ('left' | 'right')[]): SwipeDeckDirectionPolicy {
  if (!allowedDirections) return { left: true, right: true };
  return { left: allowedDirections.includes('left'), right: allowedDirections.includes('right') };
}

export const hasAllowedSwipeDirection = (policy: SwipeDeckDirectionPolicy) => policy.left || policy.right;
