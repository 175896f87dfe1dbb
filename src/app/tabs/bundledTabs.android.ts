/* eslint-disable @typescript-eslint/no-require-imports -- a static require is what puts a screen in the bundle and reads it synchronously */
import type { ComponentType } from 'react';

/** On the phone the tabs are part of the app: read from the bundle on first show, each draws at once. */
export const BUNDLED_TABS: Readonly<Record<string, () => ComponentType<never>>> = {
  Home: () => require('@/screens/Home/HomeScreen').default,
  Dovekin: () => require('@/screens/PhotoCard/screens').DovekinTabScreen,
  Play: () => require('@/screens/PlayTab/PlayTabScreenV2').default,
  ZivoPoint: () => require('@/screens/ZivoPoint/ZivoPointTabScreen').default,
  My: () => require('@/screens/My/MyTabScreen').default,
};
