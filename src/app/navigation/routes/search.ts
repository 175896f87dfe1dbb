// Generated from the route table: the Search group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

export const searchRoutes = [
  { name: 'SearchMain', screen: 'SearchMainScreen', preset: 'custom', options: { headerShown: false, animation: "fade", animationDuration: 100 }, link: 'entry' },
] as const satisfies readonly RouteRow[];
