import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** One step back; opened by a link as the first screen there is nothing behind, and the home tab takes its place. */
export function leaveMission(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('BottomTabs', { screen: 'Home' });
}
