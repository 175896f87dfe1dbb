import { useNavigation } from '@react-navigation/native';

/** One step back, when there is a step to take (a screen opened by a link may be the first). */
export function useGoBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}
