// The two parts of the navigation library that start-up modules take before
// the root navigation exists. The browser build takes them from their own
// modules (navigationParts.web.ts).
export { createNavigationContainerRef, NavigationContext } from '@react-navigation/native';
