import type { UseKeepPlace } from './types';

const KEEP_FIRST_ROW = { minIndexForVisible: 0 } as const;
const nothing = () => {};

// The phone's scroll view moves its offset itself when rows are added or removed above the first one in view.
export const useKeepPlace: UseKeepPlace = () => ({ maintainVisibleContentPosition: KEEP_FIRST_ROW, reanchor: nothing });
