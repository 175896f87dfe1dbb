import { createContext } from 'react';

/**
 * The first reads the route asked for as it opened, given by the route's
 * layout once asked: each settles as its answer (or failure) comes in.
 * Absent outside a route.
 */
export const RouteFirstReads = createContext<Promise<readonly Promise<void>[]> | undefined>(undefined);
