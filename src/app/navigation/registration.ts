import { isProduction } from '@/lib/env';
import { useAdminAccess } from '@/lib/storage/adminStorage';

import { useGuestOnlyAccess, usePrivateAccess } from './access';
import { ALL_ROUTES, type RouteGroup } from './routes';
import type { RouteRow } from './routeTypes';

export interface SessionState {
  loggedIn: boolean;
  admin: boolean;
  production: boolean;
}

/** Whether the stack holds the route for this session: every hook it is under must agree. */
export function isRegistered(row: RouteRow & { group?: RouteGroup }, session: SessionState): boolean {
  if (row.group?.developerOnly && session.production) return false;
  if (row.group?.admin && !session.admin) return false;
  if (row.hook === 'private') return session.loggedIn;
  if (row.hook === 'guest') return !session.loggedIn;
  return true;
}

export function registeredRouteNames(session: SessionState): string[] {
  return ALL_ROUTES.filter((row) => isRegistered(row, session)).map((row) => row.name);
}

/** The session as the navigator sees it; every hook runs on every render. */
export function useSessionState(): SessionState {
  const loggedIn = usePrivateAccess();
  const guest = useGuestOnlyAccess();
  const admin = useAdminAccess();
  return { loggedIn: loggedIn && !guest, admin, production: isProduction };
}
