import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { navigationRef } from '@/lib/navigation/navigationRef';

/** The screen's navigation, or the root navigator for vote parts drawn outside a screen (layers, developer pages). */
export function useVoteNavigation(): Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'canGoBack' | 'goBack'> {
  return (useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined) ?? (navigationRef as unknown as NavigationProp<ParamListBase>);
}
