import { CommonActions, StackActions } from '@react-navigation/native';

import type { ParsedDeeplink } from '@/lib/links/deeplink/patternTypes';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { makeNavigationAction, type LinkActionType } from './navigationHelpers';

/** Opens a parsed in-app link on the root navigator the way the link's action type asks. */
export function navigateParsed({ screen, params }: ParsedDeeplink, actionType: LinkActionType): void {
  if (!navigationRef.isReady()) return;
  if (screen === 'BottomTabs') {
    // A tab is always reached from the stack's root, whatever the action type says.
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(CommonActions.navigate('BottomTabs', params));
    return;
  }
  if (screen === 'UpdateModal') {
    navigationRef.dispatch(actionType === 'replace' ? StackActions.replace('UpdateModal') : CommonActions.navigate('UpdateModal'));
    return;
  }
  const action = makeNavigationAction({ actionType, screen, params });
  if (action) navigationRef.dispatch(action);
}
