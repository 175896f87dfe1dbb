import { useEffect } from 'react';

import { KaRVin } from '@/lib/log/karvin/KaRVin';
import { whenInSight } from '@/lib/navigation/splashCover';

/**
 * Reports the app launch once per mount of the home screen (the facade itself sends once per launch),
 * once the screen is in sight: a home screen drawn beneath the permission notice reports it after the
 * answer, when the data platform has started, instead of a report it would drop before that.
 */
export function useTrackAppLaunch() {
  useEffect(() => whenInSight(() => KaRVin.trackAppLaunch()), []);
}
