declare module '*.css';

// Root providers the web build imports from their own module, so that the
// rest of their library stays out of the start-up bundle (same module the
// library's index re-exports, so its screens share the provider's context).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  const GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView;
  export default GestureHandlerRootView;
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  import type { Provider } from 'react';
  export const BottomSheetModalProvider: Provider<unknown>;
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  import type { Provider } from 'react';
  export const BottomSheetModalInternalProvider: Provider<unknown>;
}
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer/BottomSheetHostingContainer' {
  import type { ComponentType } from 'react';
  export const BottomSheetHostingContainer: ComponentType<{ containerLayoutState: unknown }>;
}
declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export const INITIAL_CONTAINER_LAYOUT: { height: number; offset: { top: number; bottom: number; left: number; right: number } };
}
declare module '@gorhom/portal/lib/module/components/portalProvider/PortalProvider' {
  import type { ComponentType, ReactNode } from 'react';
  export const PortalProvider: ComponentType<{ rootHostName?: string; children?: ReactNode }>;
}
declare module 'react-native-reanimated/lib/module/ReducedMotion' {
  export const ReducedMotionManager: { jsValue: boolean; setEnabled(value: boolean): void };
}

// The navigation library's screen context, which the browser's start-up takes
// from its own module (src/lib/navigation/navigationParts.web.ts).
declare module '@react-navigation/core/lib/module/NavigationContext' {
  export { NavigationContext } from '@react-navigation/native';
}

// The vector library's element module, which the browser's icon set takes on its own (src/assets/icons/svgParts.web.ts).
declare module 'react-native-svg/lib/module/elements.web' {
  export { Path, Svg } from 'react-native-svg';
}
