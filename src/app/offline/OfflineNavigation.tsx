import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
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
  const [navigation] = useState(() => createNavigationContainerRef<OfflineStackParamList>());
  // On a phone the stack takes the back key itself. The browser's back button and the Escape key,
  // which stand in for that key on the web, step back through the same stack while it can go back.
  // The listener stays on for as long as the stack shows and asks the stack at the press: one added
  // only once a deeper screen was reported would come after that screen is already in sight, and a
  // press in between would leave the stack (the browser going back past the app's own entry).
  useBackHandler(
    () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
    Platform.OS === 'web',
    { browserBack: true },
  );
  return (
    <NavigationContainer ref={navigation} theme={DefaultTheme}>
      <Stack.Navigator initialRouteName="MyOrvixOffline" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="MyOrvixOffline" component={MyOrvixOfflineScreen} />
        <Stack.Screen name="MyOrvixOfflineDetail" component={MyOrvixOfflineDetailScreen} options={{ headerShown: false }} />
        <Stack.Screen name="MyOrvixOfflineBenefitDetail" component={MyOrvixOfflineBenefitDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
