import { bindHomeFooter } from '@/components/discovery/v1/homeFooter';
import { Footer } from '@/screens/Home/components/Footer';

import type { ScreenFamily } from './types';

// The home page's footer is the home screen's; the version-1 page draws it under the home page's last slice.
bindHomeFooter(Footer);

/** Developer screens of the discovery pages. */
export const discoveryFamily: ScreenFamily = {
  screens: {
    DiscoveryPageHarness: () => import('@/screens/DiscoveryHarness/DiscoveryPageHarnessScreen'),
  },
};
