import { CONVERSION_STEPS } from '@/components/pointConversion/amountRules';
import type { IconName } from '@/components/ui';
import type { SelectedOptionsMap } from '@/screens/Vote/store';
import type { CertificateId, VoteId, VoteRequest } from '@/screens/Vote/types';
import { ownEntry } from '@/lib/ownEntry';

export const BOOST_UP_ROUTE = 'QuessarBoostUp';
export const BOOST_UP_PAYMENT_ROUTE = 'QuessarBoostUpPayment';
export const BOOST_UP_COMPLETE_ROUTE = 'QuessarBoostUpComplete';

/** The quick steps of the amount row, as the conversions have them; "MAX" follows. */
export const PAYMENT_STEPS = CONVERSION_STEPS;

/** The engine reads the certificate this often, this far apart, before it gives up waiting. */
export const PAYMENT_STATUS_READS = { retryCount: 10, retryDelay: 1_000 } as const;

export const FOCUS_DELAY_MS = 100;

const ICONS: Partial<Record<string, IconName>> = { BOOST_ENERGY: 'BoostEnergy', ALPHA_ENERGY: 'AlphaEnergy', ZIVO_POINT: 'PointSymbol' };

/** The balance's icon: a vote without a point type is a boost-energy vote; a type we draw no icon for shows none. */
export function pointTypeIcon(pointType: string | null | undefined): IconName | null {
  if (pointType == null || pointType === '') return 'BoostEnergy';
  return ownEntry(ICONS, pointType) ?? null;
}

/**
 * The amount after the field's text changed. Empty is 0; commas are dropped;
 * anything that does not read as a whole number of at least 0 (letters, a
 * sign, a fraction) keeps the amount; a number at or above the balance is the
 * balance.
 */
export function amountFromTypedText(text: string, current: number, balance: number | undefined): number {
  if (text === '') return 0;
  const value = Number(text.replace(/,/g, ''));
  if (!Number.isInteger(value) || value < 0 || Object.is(value, -0)) return current;
  // An unknown balance (undefined) allows nothing.
  if (balance === undefined) return 0;
  return value >= balance ? Math.max(0, balance) : value;
}

/** Nothing to send at 0, and nothing to spend while the balance is 0 or not known yet. */
export const isPayDisabled = (amount: number, balance: number | undefined) => amount <= 0 || balance === undefined || balance <= 0;

/** The request: the amount as its count, the groups in the order first picked, each group's picks in pick order. */
export function boostUpRequest(voteId: VoteId, amount: number, selection: SelectedOptionsMap): VoteRequest {
  const groups = [...selection].filter(([, ids]) => ids.size > 0).map(([groupId, ids]) => ({ groupId, selectedOptionIds: [...ids] }));
  return { voteId, voteCount: amount, groups };
}

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}
interface StackState {
  routes: readonly StackRoute[];
}

/**
 * The stack after an approved boost-up: no step or payment screen of any
 * vote is left; a fresh first step of this vote comes next, the completion on
 * top, focused. Closing the completion lands on that first step.
 */
export function stackAfterBoostUp<S extends StackState>(state: S, ids: { voteId: VoteId; certificateId: CertificateId; round: number }, now: number) {
  const kept = state.routes.filter((route) => route.name !== BOOST_UP_ROUTE && route.name !== BOOST_UP_PAYMENT_ROUTE);
  const routes: StackRoute[] = [
    ...kept,
    { name: BOOST_UP_ROUTE, key: `${BOOST_UP_ROUTE}-${now}`, params: { voteId: ids.voteId, step: 1 } },
    { name: BOOST_UP_COMPLETE_ROUTE, key: `${BOOST_UP_COMPLETE_ROUTE}-${now}`, params: { voteId: ids.voteId, certificateId: ids.certificateId, round: ids.round } },
  ];
  return { ...state, routes, index: routes.length - 1 };
}
