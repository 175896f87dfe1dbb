import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../navigation/routeParams';

import { tabScreen } from './tabScreen';

/** Home's screen, read from the bundle or loaded on first show, or ahead of it while the splash holds. */
export const HomeScreen = tabScreen<BottomTabScreenProps<TabParamList, 'Home'>>('Home', () => import('@/screens/Home/HomeScreen') as never);
