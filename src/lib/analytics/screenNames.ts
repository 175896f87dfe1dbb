import { declareBindingPoint } from '../bindingPoints';

import { ownEntry } from '@/lib/ownEntry';

/** What analytics calls a screen: an optional class and a name. */
export interface AnalyticsScreenName {
  screenClass?: string;
  screenName: string;
}

// Routes whose analytics name is not their route name.
const RENAMED: Readonly<Record<string, AnalyticsScreenName>> = {
  DeveloperSetting: { screenClass: 'dev', screenName: 'dev_setting_screen' },
};

export function getAnalyticsScreenName(routeName: string): AnalyticsScreenName {
  const renamed = ownEntry(RENAMED, routeName);
  return renamed ? { ...renamed } : { screenName: routeName };
}

/**
 * Tells route names from other scope names. The route access table belongs
 * to the navigation layer, which binds its keys here when it loads.
 */
const noRoutes = () => false;
let isRouteName: (name: string) => boolean = noRoutes;
declareBindingPoint('bindRouteNames', () => isRouteName !== noRoutes);

export function bindRouteNames(lookup: ((name: string) => boolean) | Iterable<string>): void {
  if (typeof lookup === 'function') {
    isRouteName = lookup;
    return;
  }
  const names = new Set(lookup);
  isRouteName = (name) => names.has(name);
}

export function isRegisteredRouteName(name: string): boolean {
  try {
    return isRouteName(name);
  } catch {
    return false;
  }
}
