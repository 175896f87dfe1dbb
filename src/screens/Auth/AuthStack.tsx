import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { ScreenLandmark } from '@/components/ui/a11y/ScreenLandmark';
import { DefaultHeader } from '@/components/ui/page/DefaultHeader';
// Fixes the once-per-run biometric attempt at start-up, as the screens that use it now load later.
import '@/lib/biometric/attemptFlag';

import type { AuthStackParamList } from './authParams';
import { AUTH_SCREENS } from './authScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const header = (props: NativeStackHeaderProps) => <DefaultHeader {...props} />;

/** Every way of signing in or up; the root stack holds it only while signed out. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthHome"
      screenLayout={ScreenLandmark}
      screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false, headerTitle: '', header }}
    >
      {AUTH_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
