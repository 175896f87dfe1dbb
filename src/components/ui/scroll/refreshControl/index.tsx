import { RefreshControl } from 'react-native';

import type { QLRefreshControlComponent, QLRefreshControlProps } from './types';

/** The platform's own pull-to-refresh. */
export const QLRefreshControl = ((props: QLRefreshControlProps) => <RefreshControl {...props} />) satisfies QLRefreshControlComponent;
