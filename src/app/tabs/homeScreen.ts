import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { createLazyScreen } from '../navigation/lazy/createLazyScreen';
import type { TabParamList } from '../navigation/routeParams';

/** Home's screen, loaded on first show, or ahead of it while the splash holds. */
export const HomeScreen = createLazyScreen<BottomTabScreenProps<TabParamList, 'Home'>>(() => import('@/screens/Home/HomeScreen') as never, {
  screenName: 'Home',
});
