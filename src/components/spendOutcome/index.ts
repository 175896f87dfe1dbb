import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { isOutcomeUnknown, requestDelivery, type RequestDelivery } from '@/api/http/delivery';
import { getPointHistoryV1QueryOptions } from '@/api/queries/generated/point';
import { QLToast, type ToastOptions } from '@/components/ui/toast/QLToast';
import { i18nInstance } from '@/locales/i18n';

export { isOutcomeUnknown, requestDelivery, type RequestDelivery };

export const SPEND_OUTCOME_UNKNOWN_KEY = 'spend.outcome_unknown';
/** Every balance, point profile and point history the app holds lives under this root. */
const POINT_ROOT: QueryKey = ['point'];
const ZIVO_POINT = 'ZIVO_POINT';

export interface UnknownOutcomeCheck {
  /** The currencies the spend would have moved. */
  pointTypes: readonly string[];
  /** The spent item's own reads: the option bought, the draw's tickets, the raffle's entries, the vote's participation. */
  itemKeys?: readonly QueryKey[];
  /** Further reads of the screen, awaited with the others. */
  reads?: readonly (() => Promise<unknown>)[];
  /** The toast's look on a themed screen. */
  toast?: ToastOptions;
}

/**
 * The one answer of every spend (vote, support, raffle entry, draw,
 * conversion, purchase with points) whose request left and whose answer was
 * lost: says the spend may have gone through, then reads again the balances,
 * the point history and the item's state, so the screen shows what the server
 * now holds. Resolves once every read has answered or failed (each is bounded
 * by the request time-out); the caller keeps its press guard until then, so a
 * retry starts from the new state and never spends blind.
 */
export async function checkUnknownOutcome(queryClient: QueryClient, check: UnknownOutcomeCheck): Promise<void> {
  const text = i18nInstance.t(SPEND_OUTCOME_UNKNOWN_KEY);
  if (check.toast) QLToast.show(text, check.toast);
  else QLToast.show(text);
  const reads: Promise<unknown>[] = [
    // Held ones whether on screen or not, so a screen opened next does not show the old figure.
    queryClient.invalidateQueries({ queryKey: POINT_ROOT, refetchType: 'all' }),
    ...(check.itemKeys ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'all' })),
    ...(check.reads ?? []).map((read) => read()),
  ];
  // The point history is read even when no screen holds it: it is where a spend shows first.
  if (check.pointTypes.includes(ZIVO_POINT)) reads.push(queryClient.fetchQuery({ ...getPointHistoryV1QueryOptions({ pointType: ZIVO_POINT }), staleTime: 0 }));
  await Promise.allSettled(reads);
}
