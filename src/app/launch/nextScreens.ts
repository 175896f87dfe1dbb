import { createLazyScreen } from '@/components/lazy/createLazyScreen';

/**
 * What the navigator shows after the splash: each loads on first show, or
 * ahead of it while the splash holds.
 */
export const PermissionFlowScreen = createLazyScreen<object>(
  () => import('../permissions/PermissionFlowNavigator').then((module) => ({ default: module.PermissionFlowNavigator })),
  { screenName: 'PermissionFlow' },
);

export const RootNavigationScreen = createLazyScreen<object>(
  () => import('../navigation/RootNavigation').then((module) => ({ default: module.RootNavigation })),
  { screenName: 'RootNavigation' },
);

/**
 * The offline convention screens. Loaded while the splash holds when the app
 * starts in offline mode, and in the background once the first screen shows,
 * so that switching to them later needs no network.
 */
export const OfflineStackScreen = createLazyScreen<object>(
  () => import('../offline/OfflineNavigation').then((module) => ({ default: module.OfflineNavigation })),
  { screenName: 'OfflineNavigation' },
);
