import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthRouteName, AuthStackParamList } from '../authParams';

/** Opens a screen of the sign-in stack by its route, from inside the stack or outside it. */
export function useAuthNavigation() {
  const navigation = useNavigation();
  return useCallback(
    <Name extends AuthRouteName>(screen: Name, ...params: AuthStackParamList[Name] extends undefined ? [] : [AuthStackParamList[Name]]) => {
      navigation.navigate('AuthStack', { screen, params: params[0] });
    },
    [navigation],
  );
}
