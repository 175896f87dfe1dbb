import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { openNotificationSettings } from '@/lib/links';

/**
 * The target of the "device/push-setting" link: opens the OS notification
 * page, then takes itself off the stack so the screen below stays on top.
 */
export default function DevicePushSettingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    let mounted = true;
    openNotificationSettings()
      .catch(() => undefined)
      .then(() => {
        if (!mounted) return;
        navigation.dispatch((state) => {
          const routes = state.routes.filter((entry) => entry.key !== route.key);
          // Opened as the only screen (a cold start from the link), it leaves the tabs behind.
          if (routes.length === 0) return CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
        });
      });
    return () => {
      mounted = false;
    };
  }, [navigation, route.key]);
  return <View className="flex-1" testID="device-push-setting" />;
}
