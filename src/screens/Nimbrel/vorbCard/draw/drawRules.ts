import type { VorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import type { DrawStage } from './drawTypes';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The pack's draw button: all drawn wins over a free draw, which wins over the energy price. */
export function packDrawLabel(t: Translate, status: Pick<VorbCardPackStatus, 'isAllCardsDrawn' | 'isLeftFreeDrawCount' | 'leftFreeDrawCount'>, price: number): string {
  if (status.isAllCardsDrawn) return t('nbl.photo_card.draw_button.all_cards_drawn');
  if (status.isLeftFreeDrawCount) return `${t('nbl.photo_card.draw_button.free_draw')} ${status.leftFreeDrawCount}`;
  return t('nbl.photo_card.draw_button.energy', { price });
}

/** What a draw press does: order at a stage, or say the energy is short (a balance equal to the price passes). */
export type DrawPressOutcome = { kind: 'order'; stage: DrawStage } | { kind: 'short' };

export function drawPressOutcome(hasFreeDraw: boolean, energy: number, price: number): DrawPressOutcome {
  if (hasFreeDraw) return { kind: 'order', stage: 'FREE' };
  if (energy < price) return { kind: 'short' };
  return { kind: 'order', stage: 'POINT' };
}

/** The draw result's counts, from the order answer the route carries. */
export interface DrawResultCounts {
  totalDrawCount: number;
  totalCardCount: number;
  collectedCount: number;
}

export const resultHasFreeDraw = (c: DrawResultCounts) => c.collectedCount < c.totalDrawCount;
export const resultAllCollected = (c: DrawResultCounts) => c.collectedCount >= c.totalCardCount;
export const resultIsLastFreeDraw = (c: DrawResultCounts) => c.collectedCount === c.totalDrawCount;

/** The result's main label looks at the free draw first. */
export function resultButtonLabel(t: Translate, counts: DrawResultCounts, price: number): string {
  if (resultHasFreeDraw(counts)) return t('nbl.photo_card.card_result.button_label', { collectedCount: counts.collectedCount, totalDrawCount: counts.totalDrawCount });
  if (resultAllCollected(counts)) return t('nbl.photo_card.card_result.button_label_all_collected');
  return t('nbl.photo_card.card_result.button_label_free_draw_count_left', { price });
}

/** Its press looks at the complete collection first, so more free draws than cards still lead back to the pack. */
export function resultPressOutcome(counts: DrawResultCounts, energy: number, price: number): DrawPressOutcome | { kind: 'backToPack' } {
  if (resultAllCollected(counts)) return { kind: 'backToPack' };
  return drawPressOutcome(resultHasFreeDraw(counts), energy, price);
}
