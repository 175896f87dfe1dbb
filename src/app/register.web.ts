import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { translationsReady } from '@/locales';

import { REGISTERED_NAME } from './registeredName';

// In the browser nobody asks for the component by name: start it into #root,
// once the start language's texts are there (a chunk of their own except for
// English; the page's first frame shows the splash meanwhile).
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME.name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  void translationsReady().then(() => AppRegistry.runApplication(REGISTERED_NAME.name, { rootTag }));
}
