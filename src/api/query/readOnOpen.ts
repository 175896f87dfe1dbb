import { createContext, useContext, useState } from 'react';

/**
 * When the route a screen belongs to opened (its first drawing, as the press
 * or link that opened it landed), given by the route's layout. The screen's
 * first reads may already have been asked for then; an answer that came in
 * since is this open's own.
 */
export const RouteOpenedAt = createContext<number | undefined>(undefined);

/**
 * The time a screen opened: its route's opening when it has one, else the
 * time this was first called, which is taken above the screen's loading
 * boundary: a body that waits for its first read mounts afresh once the answer
 * is in, so a time taken there would come after that answer.
 */
export function useOpenedAt(): number {
  const routeOpenedAt = useContext(RouteOpenedAt);
  const [openedAt] = useState(() => Date.now());
  return routeOpenedAt ?? openedAt;
}

/**
 * `refetchOnMount` for a waiting read that is fresh at every open: an entry
 * kept from before the screen opened is read again, the answer this open
 * waited for (asked by the screen or on its opening) is not asked a second time.
 */
export function readAgainIfKeptFromBefore(openedAt: number) {
  return (kept: { state: { dataUpdatedAt: number } }) => (kept.state.dataUpdatedAt < openedAt ? ('always' as const) : false);
}
