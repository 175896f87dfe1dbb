import type { SearchTabKey } from '../types';

/** The result tabs' keys in their order; the tab registry and the result lists both read it. */
export const SEARCH_TAB_KEYS = ['all', 'artist', 'video'] as const satisfies readonly SearchTabKey[];

/** Whether the tab at `activeIndex` is the one with this key. */
export const isActiveSearchTab = (activeIndex: number, tab: SearchTabKey) => SEARCH_TAB_KEYS[activeIndex] === tab;
