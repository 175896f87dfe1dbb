/*
 * Joins the row files into one registry, in two forms. At run time the rows become ALL_ROUTES,
 * where a grouped row carries its group so that isRegistered can read the staff and developer
 * flags from the row alone. At compile time their literal names become RootRouteName, which keys
 * the param list that navigation calls are typed by. The two are built separately, so a new group
 * must be added to both.
 */
import type { GroupName, RouteRow } from '../routeTypes';

import { adminRoutes } from './admin';
import { developerRoutes } from './developer';
import { glenvoryRoutes } from './glenvory';
import { myRoutes } from './my';
import { nimbrelRoutes } from './nimbrel';
import { photoCardRoutes } from './photoCard';
import { quessarRoutes } from './quessar';
import { searchRoutes } from './search';
import { shopWithVodRoutes } from './shopWithVod';
import {
  drevikRoutes,
  fallowmarRoutes,
  ombrelleRoutes,
  sulvaneRoutes,
  tq7ComebackPremiereRoutes,
  wispletRoutes,
} from './showHubs';
import { talverraRoutes } from './talverra';
import { topLevelRoutes } from './topLevel';

/**
 * The two flags are conditions on top of each row's own hook: isRegistered tests them first, and a
 * row must pass both.
 */
export interface RouteGroup {
  name: GroupName;
  /** Staff-only groups are held only while the stored role is a staff role. */
  admin?: boolean;
  /** Developer screens never ship in the production build. */
  developerOnly?: boolean;
  routes: readonly RouteRow[];
}

/**
 * The order here is the order of ALL_ROUTES, which the table test pins. A name must come from
 * GROUP_NAMES, but the compiler does not notice a group left out of this list.
 */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  { name: 'TEST', developerOnly: true, routes: developerRoutes },
  { name: 'Admin', admin: true, routes: adminRoutes },
  { name: 'My', routes: myRoutes },
  { name: 'ShopWithVod', routes: shopWithVodRoutes },
  { name: 'Nimbrel', routes: nimbrelRoutes },
  { name: 'Search', routes: searchRoutes },
  { name: 'Glenvory', routes: glenvoryRoutes },
  { name: 'Quessar', routes: quessarRoutes },
  { name: 'PhotoCard', routes: photoCardRoutes },
  { name: 'Talverra', routes: talverraRoutes },
  { name: 'Fallowmar', routes: fallowmarRoutes },
  { name: 'Sulvane', routes: sulvaneRoutes },
  { name: 'Wisplet', routes: wispletRoutes },
  { name: 'Tq7ComebackPremiere', routes: tq7ComebackPremiereRoutes },
  { name: 'Drevik', routes: drevikRoutes },
  { name: 'Ombrelle', routes: ombrelleRoutes },
];

/**
 * These rows get no group, so their hook alone decides whether a session holds them.
 */
export const TOP_LEVEL_ROUTES: readonly RouteRow[] = topLevelRoutes;

/**
 * Yields a union of literal names only because the row files use `as const`; an array typed as
 * RouteRow[] would give plain string and make RootRouteName accept any name.
 */
type Names<T extends readonly { name: string }[]> = T[number]['name'];

/** Every route name of the root stack. */
export type RootRouteName =
  | Names<typeof developerRoutes>
  | Names<typeof adminRoutes>
  | Names<typeof myRoutes>
  | Names<typeof shopWithVodRoutes>
  | Names<typeof nimbrelRoutes>
  | Names<typeof searchRoutes>
  | Names<typeof glenvoryRoutes>
  | Names<typeof quessarRoutes>
  | Names<typeof photoCardRoutes>
  | Names<typeof talverraRoutes>
  | Names<typeof fallowmarRoutes>
  | Names<typeof sulvaneRoutes>
  | Names<typeof wispletRoutes>
  | Names<typeof tq7ComebackPremiereRoutes>
  | Names<typeof drevikRoutes>
  | Names<typeof ombrelleRoutes>
  | Names<typeof topLevelRoutes>;

/** Every row with its group, in declaration order (groups first). */
export const ALL_ROUTES: readonly (RouteRow & { group?: RouteGroup })[] = [
  ...ROUTE_GROUPS.flatMap((group) => group.routes.map((row) => ({ ...row, group }))),
  ...TOP_LEVEL_ROUTES,
];
