import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScreenLandmark } from '@/components/ui/a11y/ScreenLandmark';
import { RootScreenHeader } from '@/components/ui/page/RootScreenHeader';
import { addBackListener } from '@/components/ui/backHandler/backStack';
import { isLoggedIn } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';

import type { ScreenLayout } from '../navigation/layouts';
import { withOpeningReads } from '../navigation/openingReads';
import type { TabParamList } from '../navigation/routeParams';

import { handleBackHandler } from './exitHandling';
import { HomeTab as HomeTabScreen } from './HomeTab';
import { RootTabBar } from './RootTabBar';
import { tabScreen } from './tabScreen';

const Tab = createBottomTabNavigator<TabParamList>();

/** While the tab is in front the back key runs the app's exit handling instead of leaving the tab. */
function withExitHandling<P extends object>(Screen: ComponentType<P>) {
  return function TabRoot(props: P) {
    useFocusEffect(useCallback(() => addBackListener(handleBackHandler), []));
    return <Screen {...props} />;
  };
}

/** A tab whose code cannot be loaded (offline, say) shows the retry in its own place, under the tab bar. */
function withOwnBoundary<P extends object>(Screen: ComponentType<P>, name: string) {
  return function TabContent(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
}

const HomeTab = withExitHandling(withOwnBoundary(HomeTabScreen, 'Home'));
const DovekinTab = withExitHandling(
  withOwnBoundary(
    tabScreen('Dovekin', () => import('@/screens/PhotoCard/screens').then((module) => ({ default: module.DovekinTabScreen }))),
    'Dovekin',
  ),
);
const ZivoPointTab = withOwnBoundary(tabScreen('ZivoPoint', () => import('@/screens/ZivoPoint/ZivoPointTabScreen')), 'ZivoPoint');
const PlayTab = withOwnBoundary(tabScreen('Play', () => import('@/screens/PlayTab/PlayTabScreenV2')), 'Play');
const MyTab = withOwnBoundary(tabScreen('My', () => import('@/screens/My/MyTabScreen')), 'My');

/**
 * The tabs other than Home (the launch asks for Home's reads) ask for their
 * first reads as they are first drawn, whether a press or a link opened them.
 */
const landmark: ScreenLayout = ({ children }) => <ScreenLandmark>{children}</ScreenLandmark>;
const OPENING_LAYOUT = withOpeningReads(landmark);

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const HOME_OPTIONS: BottomTabNavigationOptions = {
  headerShown: true,
  header: () => <RootScreenHeader title="Home" />,
};

/** The first screen of the root stack: five tabs under our own tab bar. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS} screenLayout={ScreenLandmark} tabBar={(props) => <RootTabBar {...props} />}>
      <Tab.Screen name="Home" component={HomeTab} options={HOME_OPTIONS} />
      <Tab.Screen name="Dovekin" component={DovekinTab} layout={OPENING_LAYOUT} />
      <Tab.Screen name="Play" component={PlayTab} layout={OPENING_LAYOUT} />
      <Tab.Screen name="ZivoPoint" component={ZivoPointTab} layout={OPENING_LAYOUT} />
      <Tab.Screen
        name="My"
        component={MyTab}
        layout={OPENING_LAYOUT}
        listeners={{
          // A guest's press opens sign-in over the tabs and leaves the tab as it was.
          tabPress: (event) => {
            if (isLoggedIn()) return;
            event.preventDefault();
            if (navigationRef.isReady()) navigationRef.navigate('AuthStack');
          },
        }}
      />
    </Tab.Navigator>
  );
}
