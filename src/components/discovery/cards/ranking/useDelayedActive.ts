import { useEffect, useState } from 'react';

import { GRID_ACTIVE_OFF_MS, GRID_ACTIVE_ON_MS } from './rankingRules';

/** A copy of `active` that follows it 200 ms after it turns on and 400 ms after it turns off; a newer change cancels the older. */
export function useDelayedActive(active: boolean): boolean {
  const [delayed, setDelayed] = useState(active);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(active), active ? GRID_ACTIVE_ON_MS : GRID_ACTIVE_OFF_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return delayed;
}
