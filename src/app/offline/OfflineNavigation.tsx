import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MyOrvixOfflineDetailScreen from '@/screens/Convention/offline/MyOrvixOfflineDetailScreen';
import MyOrvixOfflineScreen from '@/screens/Convention/offline/MyOrvixOfflineScreen';
import type { OfflineStackParamList } from '@/screens/Convention/offline/offlineRoutes';
import MyOrvixOfflineBenefitDetailScreen from '@/screens/Convention/offline/ticket/MyOrvixOfflineBenefitDetailScreen';

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** A bar as tall as the status bar, so that content starts below it. */
function BlankHeader() {
  const { top } = useSafeAreaInsets();
  return <View className="bg-background-neutral-default" style={{ height: top }} />;
}

const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: () => <BlankHeader /> };

/**
 * The offline stack in a container of its own: no links are handled and no
 * screen views reported while it shows. Each switch mounts it afresh at its home.
 */
export function OfflineNavigation() {
  return (
    <NavigationContainer theme={DefaultTheme}>
      <Stack.Navigator initialRouteName="MyOrvixOffline" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="MyOrvixOffline" component={MyOrvixOfflineScreen} />
        <Stack.Screen name="MyOrvixOfflineDetail" component={MyOrvixOfflineDetailScreen} options={{ headerShown: false }} />
        <Stack.Screen name="MyOrvixOfflineBenefitDetail" component={MyOrvixOfflineBenefitDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
