import type { DrawExecutionPlan, DrawStage } from '../pack/types';

/** One entry of a pack's draw options: `remaining` null or missing means open without limit. */
export interface DrawOption {
  stage?: string;
  remaining?: number | null;
}

export interface DrawOptionsAnswer {
  availableDrawOptions?: DrawOption[];
}

export type DrawEligibility = { canDraw: true } | { canDraw: false; reason: 'INSUFFICIENT_POINT' };

/** The card a draw order answers with; only the fields the draw reads. */
export interface OrderedCard {
  id?: string;
  catalogId?: string;
  packId?: string;
  artistId?: string;
  price?: { price?: number; type?: string };
}

/** The answer of every draw order. */
export interface PhotoCardOrder {
  card?: OrderedCard;
  totalDrawCount?: number | null;
  usedDrawCount?: number | null;
  remainingCount?: number | null;
  usedTicketId?: string | number | null;
}

export interface DrawAnalyticsPayload {
  catalog_id: string | undefined;
  cardpack_id: string | undefined;
  card_id: string | undefined;
  payment_type: string;
  payment_price: number;
}

const PRECEDENCE: readonly DrawStage[] = ['FREE', 'TICKET', 'AD', 'POINT'];
const NORMAL_PRECEDENCE: readonly DrawStage[] = ['FREE', 'TICKET', 'POINT'];

const isOpen = (option: DrawOption) => option.remaining === null || option.remaining === undefined || option.remaining > 0;

function firstOpen(order: readonly DrawStage[], options: readonly DrawOption[] | null | undefined): DrawStage | null {
  const list = options ?? [];
  return order.find((stage) => list.some((option) => option.stage === stage && isOpen(option))) ?? null;
}

/** The stage the next draw uses: a free draw first, then a ticket, an ad, and points last; null when none is open. */
export const getPreferredDrawStage = (options: readonly DrawOption[] | null | undefined) => firstOpen(PRECEDENCE, options);

/** The same without the ad stage. */
export const getPreferredNormalDrawStage = (options: readonly DrawOption[] | null | undefined) => firstOpen(NORMAL_PRECEDENCE, options);

export const isAdDrawStage = (stage: DrawStage | null | undefined) => stage === 'AD';
export const isPointRequiredDrawStage = (stage: DrawStage | null | undefined) => stage === 'POINT';

/** What analytics call the payment of a draw: the point type for a point draw, else the stage itself. */
export function getDrawStagePaymentType(stage: DrawStage, pointType?: string | null): string {
  if (stage === 'POINT') return pointType || 'ZIVO_POINT';
  return stage;
}

/** Only a point draw can be refused here, when the balance is below the price. */
export function canDrawStage(stage: DrawStage | null | undefined, myPoint: number, price: number): DrawEligibility {
  if (stage === 'POINT' && myPoint < price) return { canDraw: false, reason: 'INSUFFICIENT_POINT' };
  return { canDraw: true };
}

export function canDrawCard(isFree: boolean, hasFreeDrawRemaining: boolean, myPoint: number, price: number): DrawEligibility {
  if (isFree || hasFreeDrawRemaining || myPoint >= price) return { canDraw: true };
  return { canDraw: false, reason: 'INSUFFICIENT_POINT' };
}

export const isAdDrawExecutionPlan = (plan: DrawExecutionPlan | { mode?: string } | null | undefined) => plan?.mode === 'order_ad_v1';

const UNPRICED = new Set(['AD', 'FREE', 'TICKET']);

export function extractDrawAnalyticsPayload(order: PhotoCardOrder, paymentType: string): DrawAnalyticsPayload {
  const card = order.card;
  const price = card?.price?.price;
  return {
    catalog_id: card?.catalogId,
    cardpack_id: card?.packId,
    card_id: card?.id,
    payment_type: paymentType,
    payment_price: UNPRICED.has(paymentType) || typeof price !== 'number' ? 0 : price,
  };
}
