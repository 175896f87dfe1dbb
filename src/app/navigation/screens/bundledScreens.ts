import type { ComponentType } from 'react';

/**
 * Route screens read from the app's own bundle on first show, by route name,
 * so they draw at once. None here: the web build loads each screen's code on
 * first show, which keeps its first load small.
 */
export const BUNDLED_SCREENS: Readonly<Record<string, () => ComponentType<object>>> = {};
