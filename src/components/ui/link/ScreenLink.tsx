import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { checkAccess } from '@/app/navigation/access';
import { LogPress, type EventParams } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { makeNavigationAction, validateRouteAccess, type LinkActionType } from '@/lib/links/pathLink/navigationHelpers';
import { navigationRef } from '@/lib/navigation/navigationRef';

export interface ScreenLinkProps extends Omit<PressableProps, 'onPress'> {
  /** The target route; "BottomTabs" and "AuthStack" name their nested screen in `params.screen`. */
  screen: string;
  params?: Record<string, unknown>;
  actionType?: LinkActionType;
  analyticsParams?: EventParams;
  /** Runs on every press right after the link's own work has started; it never waits for sign-in. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Off for a caller that sends its own press event from `onPress`. */
  logPress?: boolean;
}

/**
 * Makes its content a link to a route by name. The route's access kind is
 * respected: a member route takes a signed-out user through sign-in first,
 * a guest route does nothing while signed in.
 */
export function ScreenLink({ screen, params, actionType = 'navigate', analyticsParams, onPress, logPress = true, children, ...pressableProps }: ScreenLinkProps) {
  const isLoggedIn = useLoggedIn();
  // Links also sit outside screens (overlays, stories); those steer the root navigator.
  const navigation = useContext(NavigationContext) ?? navigationRef;
  const action = makeNavigationAction({ actionType, screen, params });

  const go = () => {
    if (navigation === navigationRef && !navigationRef.isReady()) return;
    if (screen === 'BottomTabs') {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(CommonActions.navigate('BottomTabs', params));
    } else if (screen === 'UpdateModal') {
      navigation.dispatch(CommonActions.navigate('UpdateModal'));
    } else if (action) {
      navigation.dispatch(action);
    }
  };

  const handlePress = (event: GestureResponderEvent) => {
    validateRouteAccess({ routeAccess: checkAccess(screen, params), isLoggedIn, callback: go });
    onPress?.(event);
  };

  return (
    <LogPress when={logPress} params={{ action: 'press', element: 'screenlink', screen, ...params, ...analyticsParams } as EventParams}>
      <Pressable accessibilityRole="link" {...pressableProps} onPress={handlePress}>
        {children}
      </Pressable>
    </LogPress>
  );
}
