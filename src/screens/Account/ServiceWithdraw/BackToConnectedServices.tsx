import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A withdrawal step opened without its service (a bare address after a
 * reload) has nothing to show: it gives its place to the list of services.
 */
export function BackToConnectedServices() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace('ConnectedServices'));
  }, [navigation]);
  return null;
}
