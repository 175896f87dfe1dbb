import { useEffect } from 'react';

import { KaRVin } from '@/lib/log/karvin/KaRVin';

/** Reports the app launch once per mount of the home screen (the facade itself sends once per launch). */
export function useTrackAppLaunch() {
  useEffect(() => {
    KaRVin.trackAppLaunch();
  }, []);
}
