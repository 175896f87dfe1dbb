import type { ComponentType } from 'react';

import { BottomTabs } from '@/app/tabs/BottomTabs';

import { createLazyScreen } from '../lazy/createLazyScreen';
import type { RouteRow } from '../routeTypes';

import { AuthStackPlaceholder } from './AuthStackPlaceholder';
import PlaceholderScreen from './PlaceholderScreen';

// Lazy screens whose name is not their route's.
const LAZY_SCREEN_NAMES: Readonly<Record<string, string>> = {
  DeveloperSetting: 'DeveloperModeSetting',
  Storybook: 'StorybookUI',
};

export const lazyScreenNameOf = (routeName: string) => LAZY_SCREEN_NAMES[routeName] ?? routeName;

const NAVIGATORS: Readonly<Record<string, ComponentType<object>>> = {
  BottomTabs,
  AuthStack: AuthStackPlaceholder,
};

/**
 * The component of each route, made once. Screens of families still to come
 * show the shared placeholder; a family replaces its rows' entries here.
 */
export function screenFor(row: RouteRow, lazy: boolean): ComponentType<object> {
  const navigator = NAVIGATORS[row.name];
  if (navigator) return navigator;
  if (!lazy) return PlaceholderScreen;
  return createLazyScreen(() => import('./PlaceholderScreen'), { screenName: lazyScreenNameOf(row.name) });
}
