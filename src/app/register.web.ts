import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME } from './registeredName';

// In the browser nobody asks for the component by name: start it into #root.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME.name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(REGISTERED_NAME.name, { rootTag });
}
