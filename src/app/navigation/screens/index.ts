import type { ComponentType, ReactElement } from 'react';

import { BottomTabs } from '@/app/tabs/BottomTabs';
import { createBundledScreen } from '@/components/lazy/createBundledScreen';
import { ownEntry } from '@/lib/ownEntry';

import { createLazyScreen, type ScreenModule } from '../lazy/createLazyScreen';
import type { RouteRow } from '../routeTypes';

import { BUNDLED_SCREENS } from './bundledScreens';
import { SCREEN_FAMILIES } from './families';

// Lazy screens whose name is not their route's.
const LAZY_SCREEN_NAMES: Readonly<Record<string, string>> = {
  DeveloperSetting: 'DeveloperModeSetting',
  Storybook: 'StorybookUI',
};

export const lazyScreenNameOf = (routeName: string) => ownEntry(LAZY_SCREEN_NAMES, routeName) ?? routeName;

const NAVIGATORS: Readonly<Record<string, ComponentType<object>>> = Object.assign(
  { BottomTabs },
  ...SCREEN_FAMILIES.map((family) => family.navigators ?? {}),
);

const IMPORTERS: Readonly<Record<string, () => Promise<ScreenModule<object>>>> = Object.assign(
  {},
  ...SCREEN_FAMILIES.map((family) => family.screens ?? {}),
);

const LOADING_FALLBACKS: Readonly<Record<string, ReactElement>> = Object.assign(
  {},
  ...SCREEN_FAMILIES.map((family) => family.loadingFallbacks ?? {}),
);

/** Whether the route holds a navigator of its own rather than one screen. */
export const isNavigatorRoute = (routeName: string) => NAVIGATORS[routeName] !== undefined;

// Each route's lazy screen, made once, so a load started ahead (at launch) is the one the route renders.
const lazyScreens = new Map<string, ReturnType<typeof createLazyScreen<object>>>();
const bundledScreens = new Map<string, ReturnType<typeof createBundledScreen<object>>>();

/** A route drawn over the screen beneath it keeps that screen in sight while its code loads. */
const drawsOverContent = (row: RouteRow) => row.preset === 'transparentModal' || row.transparentContent === true;

function lazyScreenOf(row: RouteRow, importer: () => Promise<ScreenModule<object>>) {
  const { name } = row;
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = createLazyScreen(importer, { screenName: lazyScreenNameOf(name), overContent: drawsOverContent(row), fallback: ownEntry(LOADING_FALLBACKS, name) });
    lazyScreens.set(name, screen);
  }
  return screen;
}

function bundledScreenOf(name: string, read: () => ComponentType<object>) {
  let screen = bundledScreens.get(name);
  if (!screen) {
    screen = createBundledScreen(read, { screenName: lazyScreenNameOf(name) });
    bundledScreens.set(name, screen);
  }
  return screen;
}

/**
 * The component of each route, made once: its family's navigator, or its
 * family's screen: read from the bundle where the build holds it there (the
 * phone, outside the lazy groups), else loaded on first show. A route row
 * without either is a fault of the tables, found when the stack is built.
 */
export function screenFor(row: RouteRow): ComponentType<object> {
  const navigator = NAVIGATORS[row.name];
  if (navigator) return navigator;
  const bundled = ownEntry(BUNDLED_SCREENS, row.name);
  if (bundled) return bundledScreenOf(row.name, bundled);
  const importer = IMPORTERS[row.name];
  if (!importer) throw new Error(`No family brings a screen for the route "${row.name}"`);
  return lazyScreenOf(row, importer);
}
