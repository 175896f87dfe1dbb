/*
 * Draws the root tab bar from the navigator's state, one button per route, leaving the photo-card
 * tab out until its config turns it on. The outer component picks the dark theme scope by the
 * focused route's name and passes the same navigation and state on to the content. Buttons are
 * looked up by route name, and a press goes to pressTab, which does the navigating. The bar keeps
 * no selection of its own: the focused button follows from state.index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeScope } from '@/components/ui/styling/ThemeScope';
import { getDovekinConfigQueryOptions } from '@/api/queries/static';

import { AnimatedTabBarItem } from './AnimatedTabBarItem';
import { TAB_BUTTONS } from './TabButtons';
import { pressTab } from './tabPress';

/** Whether the photo-card tab has a button: missing, loading or failed config hides it. */
export function useShowDovekin(): boolean {
  const { data } = useQuery(getDovekinConfigQueryOptions());
  return data?.isShowDovekin === true;
}

type ContentProps = Pick<BottomTabBarProps, 'navigation' | 'state'>;

export function RootTabBarContent({ navigation, state }: ContentProps) {
  const showDovekin = useShowDovekin();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  return (
    // The app's main navigation, its buttons one set of tabs.
    <View role="navigation">
      <View role="tablist" className="flex-row border-t border-border-neutral-secondary bg-background-neutral-default p-2" testID="root-tab-bar">
        {state.routes.map((route, index) => {
          // Skipping inside the map, not filtering the routes beforehand, keeps index equal to the
          // route's place in state.routes. With Dovekin second and hidden, a Play tab in third
          // place still gets index 2, the number that state.index and pressTab count by.
          if (route.name === 'Dovekin' && !showDovekin) return null;
          // A route name absent from the table gives undefined, and its item is then drawn without
          // icon or label.
          const Button = TAB_BUTTONS[route.name];
          const isFocused = state.index === index;
          return (
            <View key={route.key} className="flex-1" style={{ marginBottom: insets.bottom }}>
              <AnimatedTabBarItem
                testID={`tab-${route.name}`}
                accessibilityLabel={route.name}
                selected={isFocused}
                onPress={() => pressTab(state as NavigationState, index, navigation as never, queryClient)}
              >
                {(renderIcon) => (Button ? <Button isFocused={isFocused} renderIcon={renderIcon} /> : null)}
              </AnimatedTabBarItem>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The tab bar; dark while the feed is in front, whatever the app's theme. */
export function RootTabBar({ navigation, state }: BottomTabBarProps) {
  if (state.routes[state.index]?.name === 'Play') {
    return (
      <ThemeScope theme="dark" testID="root-tab-bar-dark">
        <RootTabBarContent navigation={navigation} state={state} />
      </ThemeScope>
    );
  }
  return <RootTabBarContent navigation={navigation} state={state} />;
}
