import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTransparencyCheckScreen } from './AppTransparencyCheckScreen';
import { useUncheckedGlobalPermission } from './permissionFlowState';
import { PermissionScreen } from './PermissionScreen';

// Its own container: the root stack's screen views never see these screens,
// which report their own.
const PermissionFlowStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    PermissionCheck: { screen: PermissionScreen, if: useUncheckedGlobalPermission },
    AppTransparencyCheck: { screen: AppTransparencyCheckScreen },
  },
});

const PermissionFlowNavigation = createStaticNavigation(PermissionFlowStack);

/** The one-time permission notice, shown by the navigator until the permissions were asked. */
export function PermissionFlowNavigator() {
  return <PermissionFlowNavigation />;
}
