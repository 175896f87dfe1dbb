import { useState } from 'react';

/**
 * The time a screen opened, taken above its loading boundary: a body that
 * waits for its first read mounts afresh once the answer is in, so a time
 * taken there would come after that answer.
 */
export function useOpenedAt(): number {
  const [openedAt] = useState(() => Date.now());
  return openedAt;
}

/**
 * `refetchOnMount` for a waiting read that is fresh at every open: an entry
 * kept from before the screen opened is read again, the answer this open
 * waited for is not asked a second time.
 */
export function readAgainIfKeptFromBefore(openedAt: number) {
  return (kept: { state: { dataUpdatedAt: number } }) => (kept.state.dataUpdatedAt < openedAt ? ('always' as const) : false);
}
