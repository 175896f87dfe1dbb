import type { ComponentType } from 'react';

import { createBundledScreen } from '@/components/lazy/createBundledScreen';
import { ownEntry } from '@/lib/ownEntry';

import { createLazyScreen, type LazyScreen, type ScreenModule } from '../navigation/lazy/createLazyScreen';

import { BUNDLED_TABS } from './bundledTabs';

/** A tab's screen: read from the bundle where the build holds it there, else loaded on first show. */
export function tabScreen<P extends object>(tab: string, importer: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const bundled = ownEntry(BUNDLED_TABS, tab) as (() => ComponentType<P>) | undefined;
  return bundled ? createBundledScreen(bundled, { screenName: tab }) : createLazyScreen(importer, { screenName: tab });
}
