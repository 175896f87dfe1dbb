import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../navigation/routeParams';

import { HomeScreen } from './homeScreen';

type Props = BottomTabScreenProps<TabParamList, 'Home'>;

/** The Home tab: the home screen in every build (the developer start is a developer tool of its own). */
export function HomeTab(props: Props) {
  return <HomeScreen {...props} />;
}
