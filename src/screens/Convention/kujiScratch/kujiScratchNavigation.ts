import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { MY_KUJI_LIST_FETCH_SIZE } from '@/api/queries/convention';
import { ORVIX_2025_JP_POC_MEDIA_EVENT_ID } from '@/lib/programmes/conventionConstants';

interface Navigation {
  dispatch: (action: NavigationAction) => void;
  getState: () => { routes: readonly { name: string }[] } | undefined;
}

/** What a scratch makes stale: the summary and both kuji lists of the kuji screen. */
export function invalidateKujiKeys(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: keys.getUserKujisSummary() });
  for (const onlyUnused of [false, true]) void client.invalidateQueries({ queryKey: keys.getUserBenefitKujisInfinite({ onlyUnused, size: MY_KUJI_LIST_FETCH_SIZE, page: 0 }) });
}

/** Where a finished scratch leaves to: the kuji screen when it is in the stack, else the event's page when it is, else the convention hub. */
export function kujiScratchExitAction(routeNames: readonly string[], kujiEventId: string | undefined) {
  if (routeNames.includes('MyOrvixKuji')) return StackActions.popTo('MyOrvixKuji');
  if (routeNames.includes('ShopKuji') && kujiEventId) return StackActions.popTo('ShopKuji', { kujiEventId });
  return StackActions.popTo('MediaEventHome', { mediaEventId: ORVIX_2025_JP_POC_MEDIA_EVENT_ID });
}

export function exitKujiScratch(navigation: Navigation, kujiEventId: string | undefined): void {
  const names = (navigation.getState()?.routes ?? []).map((route) => route.name);
  navigation.dispatch(kujiScratchExitAction(names, kujiEventId));
}

/** "Try again": the event's page when known, else the convention hub. */
export const retryAction = (kujiEventId: string | undefined) =>
  kujiEventId ? StackActions.popTo('ShopKuji', { kujiEventId }) : StackActions.popTo('MediaEventHome', { mediaEventId: ORVIX_2025_JP_POC_MEDIA_EVENT_ID });
