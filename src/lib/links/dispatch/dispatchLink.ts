import { CommonActions, StackActions } from '@react-navigation/native';

import { checkAccess } from '@/app/navigation/access';
import { executeWithAuth } from '@/lib/auth';
import type { ParsedDeeplink } from '@/lib/links/deeplink/patternTypes';
import { getCurrentRoute } from '@/lib/links/pathLink/navigationHelpers';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { useDovekinBottomTabTooltipStore } from '@/store/useDovekinTooltipStore';

import { isNavigatorReady, whenNavigatorReady } from './readiness';

/** While one of these is the current route, a link goes back to its target instead of stacking on top. */
export const MODAL_ROUTES: ReadonlySet<string> = new Set(['VideoPlayer', 'LiveStreamPlayer', 'MainPromotion']);

const navigate = (screen: string, params?: object) => navigationRef.dispatch(CommonActions.navigate(screen, params));

function isOverModal(): boolean {
  const current = getCurrentRoute(navigationRef.getRootState());
  return current !== undefined && MODAL_ROUTES.has(current.name);
}

/** Opens the parsed link on the root navigator, over whatever is showing. */
export function dispatchParsedDeeplink({ screen, params }: ParsedDeeplink): void {
  // A navigator that never became ready cannot take the action; the link is dropped like an unknown one.
  if (!isNavigatorReady()) return;
  if (screen === 'BottomTabs') {
    if (params?.screen === 'Dovekin') useDovekinBottomTabTooltipStore.getState().setClosed();
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    navigate('BottomTabs', params);
    return;
  }
  const overModal = isOverModal();
  if (screen === 'UpdateModal') {
    if (overModal) navigationRef.dispatch(StackActions.popTo('UpdateModal'));
    else navigate('UpdateModal');
    return;
  }
  if (overModal) navigationRef.dispatch(StackActions.popTo(screen, params));
  else navigate(screen, params);
}

/**
 * Dispatches a link that came from outside: its route's access kind is taken
 * now, the navigator is given up to 1,500 ms to become ready, and a member
 * route waits for sign-in.
 */
export function handleParsedDeeplink(parsed: ParsedDeeplink): void {
  const access = checkAccess(parsed.screen, parsed.params);
  whenNavigatorReady(() => {
    const dispatch = () => dispatchParsedDeeplink(parsed);
    if (access === 'PRIVATE') executeWithAuth(dispatch);
    else dispatch();
  });
}
