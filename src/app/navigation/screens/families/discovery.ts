import { bindHomeFooter } from '@/components/discovery/v1/homeFooter';

import type { ScreenFamily } from './types';

// The home page's footer is the home screen's; the version-1 page loads it under the home page's last slice.
bindHomeFooter(() => import('@/screens/Home/components/Footer'));

/** The programme menu and the service notices. */
export const discoveryFamily: ScreenFamily = {
  screens: {
    Discovery: () => import('@/screens/Discovery/DiscoveryScreen'),
    NoticeList: () => import('@/screens/Notice/NoticeListScreen'),
    NoticeDetail: () => import('@/screens/Notice/NoticeDetailScreen'),
  },
};
