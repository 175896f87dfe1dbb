// In the browser, from their own modules: the library's index re-exports the
// whole core (containers, routers, linking), which only the root navigation
// draws with, and that loads on demand. These are the modules the index
// re-exports, so screens and these callers share one context.
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef';
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext';
