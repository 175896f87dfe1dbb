/*
 * Hands the root component to React Native's registry, which calls the function for it when the
 * app starts.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME } from './registeredName';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME.name, () => App);
}
