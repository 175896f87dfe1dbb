import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import { ALL_ROUTES } from './routes';

/** Paths of the tabs, as their addresses read. */
export const TAB_PATHS = { Home: 'home', Dovekin: 'dovekin', Play: 'play', ZivoPoint: 'zivo', My: 'my' } as const;

// Until the address table arrives every route is reachable under its own name,
// so each screen has an address on web and the browser's Back walks the stack.
function screenPaths(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const row of ALL_ROUTES) {
    if (row.name === 'BottomTabs') screens.BottomTabs = { path: '', screens: TAB_PATHS };
    else if (row.name === 'AuthStack') screens.AuthStack = { path: 'auth', screens: { AuthHome: '' } };
    else if (row.link?.startsWith('fixed:')) screens[row.name] = row.link.slice('fixed:'.length);
    else screens[row.name] = row.name;
  }
  return screens as PathConfigMap<RootStackParamList>;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quilora://'],
  config: { initialRouteName: 'BottomTabs', screens: screenPaths() },
};
