import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { isOutcomeUnknown, requestDelivery, type RequestDelivery } from '@/api/http/delivery';
import { getPointHistoryV1QueryOptions } from '@/api/queries/generated/point';
import { QLToast, type ToastOptions } from '@/components/ui/toast/QLToast';
import { i18nInstance } from '@/locales/i18n';

import { concludeFromRecords, holdWhileChecking, type SpendMark, type SpendVerdict } from './conclusion';

export { isOutcomeUnknown, requestDelivery, type RequestDelivery };
export { holdWhileChecking, isSpendChecking, markBeforeSpend, markById, useSpendChecking, type SpendMark, type SpendRecord, type SpendVerdict } from './conclusion';
export { pointUseRecord, supportTransactionRecord, voteParticipationRecord } from './records';

export const SPEND_OUTCOME_UNKNOWN_KEY = 'spend.outcome_unknown';
/** The records show the attempt: the completion of a spend whose own answer never came. */
export const SPEND_OUTCOME_WENT_THROUGH_KEY = 'spend.outcome_went_through';
/** The record could not be read for long: the user looks before trying again. */
export const SPEND_OUTCOME_UNDETERMINED_KEY = 'spend.outcome_undetermined';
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
  /** The spend's records as they stood before the press: the check asks them whether this attempt went through. */
  mark?: SpendMark;
  /** What the spend was on (the vote, the support, the pack): held as checking until the check concludes. */
  key?: string;
  /** The screen's own completion text, shown when the records show the attempt; null when the caller shows its own completion. */
  wentThroughKey?: string | null;
}

/**
 * The one answer of every spend (vote, support, raffle entry, draw,
 * conversion, purchase with points) whose request left and whose answer was
 * lost: says the spend may have gone through, asks the spend's own records
 * (read before the press) whether this attempt went through, waiting offline
 * for the network, then reads again the balances, the point history and the
 * item's state, and says what it found. Resolves with the verdict; the caller keeps its press
 * guard until then and, for "not-through", shows its own failure with the
 * retry. "undetermined" (no record read
 * before the press, or none readable for long) has told the user already.
 */
export async function checkUnknownOutcome(queryClient: QueryClient, check: UnknownOutcomeCheck): Promise<SpendVerdict> {
  return holdWhileChecking(check.key, async () => {
    // The conclusion takes the place of the "checking" note rather than stacking over it (a newer
    // toast sits above the older one, so the two would read in reverse), and a screen's own
    // failure or completion text then stands alone.
    const say = (key: string, id?: string) => {
      const options = id === undefined ? check.toast : { ...check.toast, id };
      return options ? QLToast.show(i18nInstance.t(key), options) : QLToast.show(i18nInstance.t(key));
    };
    const checking = say(SPEND_OUTCOME_UNKNOWN_KEY);
    // Read at once, so the screen shows what the server holds while the check runs, and again
    // after the verdict, so what it shows next is what the records told.
    const first = refreshHeldReads(queryClient, check);
    const verdict = check.mark ? await concludeFromRecords(check.mark) : 'undetermined';
    await first;
    if (check.mark) await refreshHeldReads(queryClient, check);
    if (verdict === 'went-through' && check.wentThroughKey !== null) say(check.wentThroughKey ?? SPEND_OUTCOME_WENT_THROUGH_KEY, checking);
    else if (verdict === 'undetermined' && check.mark) say(SPEND_OUTCOME_UNDETERMINED_KEY, checking);
    else if (verdict !== 'undetermined') QLToast.dismiss(checking);
    return verdict;
  });
}

async function refreshHeldReads(queryClient: QueryClient, check: UnknownOutcomeCheck): Promise<void> {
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
