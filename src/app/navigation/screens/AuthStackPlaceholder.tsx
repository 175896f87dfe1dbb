import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from './PlaceholderScreen';

const Auth = createNativeStackNavigator();

/** The sign-in stack until its screens exist: its home shows what it was opened for. */
export function AuthStackPlaceholder() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="AuthHome" component={PlaceholderScreen} />
    </Auth.Navigator>
  );
}
