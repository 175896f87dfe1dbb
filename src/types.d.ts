declare module '*.css';

// Root providers the web build imports from their own module, so that the
// rest of their library stays out of the start-up bundle (same module the
// library's index re-exports, so its screens share the provider's context).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  const GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView;
  export default GestureHandlerRootView;
}
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider' {
  const BottomSheetModalProvider: typeof import('@gorhom/bottom-sheet').BottomSheetModalProvider;
  export default BottomSheetModalProvider;
}
declare module 'react-native-reanimated/lib/module/ReducedMotion' {
  export const ReducedMotionManager: { jsValue: boolean; setEnabled(value: boolean): void };
}
