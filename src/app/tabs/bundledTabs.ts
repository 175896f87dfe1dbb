import type { ComponentType } from 'react';

/** Tab screens read from the app's own bundle on first show, by tab. None on the web, where each loads on first show. */
export const BUNDLED_TABS: Readonly<Record<string, () => ComponentType<never>>> = {};
