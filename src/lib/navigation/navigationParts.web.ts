// In the browser, the screen context from its own module: the library's index
// re-exports the whole core (containers, routers, linking), which only the
// root navigation draws with, and that loads on demand. It is the module the
// index re-exports, so screens and these callers share one context. The
// container reference is the app's own (`containerRef.ts`): the library's
// brings every router with it.
export { createContainerRef as createNavigationContainerRef } from './containerRef';
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext';
