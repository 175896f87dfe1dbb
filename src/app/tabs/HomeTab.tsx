import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { createLazyScreen } from '../navigation/lazy/createLazyScreen';
import type { TabParamList } from '../navigation/routeParams';

type Props = BottomTabScreenProps<TabParamList, 'Home'>;

const HomeScreen = createLazyScreen<Props>(() => import('@/screens/Home/HomeScreen') as never, { screenName: 'Home' });

/** The Home tab: the home screen in every build (the developer start is a developer tool of its own). */
export function HomeTab(props: Props) {
  return <HomeScreen {...props} />;
}
