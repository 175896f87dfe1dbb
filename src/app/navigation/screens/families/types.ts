import type { ComponentType, ReactElement } from 'react';

import type { ScreenModule } from '../../lazy/createLazyScreen';

/** What a family of screens hands the root stack: eager navigators and screens that load on first show. */
export interface ScreenFamily {
  /** Nested navigators and screens that must be there at once, by route name. */
  navigators?: Readonly<Record<string, ComponentType<object>>>;
  /** Screens loaded on first show, by route name. */
  screens?: Readonly<Record<string, () => Promise<ScreenModule<object>>>>;
  /** What a screen of `screens` shows while its code loads, where the shared spinner would not do. */
  loadingFallbacks?: Readonly<Record<string, ReactElement>>;
}
