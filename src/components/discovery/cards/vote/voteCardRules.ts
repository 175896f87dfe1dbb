import { formatPercent, readRate } from '@/lib/format/number';

/** A rate in percent with one decimal: 12.5 reads "12.5%"; a rate that cannot be read shows as 0. */
export const oneDecimalRate = (rate: unknown): string => formatPercent(readRate(rate) ?? 0, { fractionDigits: 1 });

const part = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first number of a ranking option's bar, or 0. */
export const firstRate = (rateBar: unknown): number => (Array.isArray(rateBar) ? part(rateBar[0]) : 0);

/** A square option's vote and view rates, each 0 when absent. */
export function squareRates(rateBar: unknown): { vote: number; view: number; total: number } {
  const vote = Array.isArray(rateBar) ? part(rateBar[0]) : 0;
  const view = Array.isArray(rateBar) ? part(rateBar[1]) : 0;
  return { vote, view, total: vote + view };
}

/** The two option columns of a square card W wide: floor(W / 2) and the rest. */
export const squareColumns = (cardWidth: number): [number, number] => {
  const first = Math.floor(cardWidth / 2);
  return [first, cardWidth - first];
};

export const CARD_SIDE_MARGIN = 16;
export const cardWidthOf = (windowWidth: number): number => windowWidth - 2 * CARD_SIDE_MARGIN;

export const BAR_GROW_MS = 800;

/** The dark fade shared by the dark vote cards: stops and opacities over the card colour. */
export const DARK_FADE = {
  colors: ['rgba(20,20,21,0)', 'rgba(20,20,21,0.2)', 'rgba(20,20,21,0.5)', 'rgba(20,20,21,0.8)', 'rgba(20,20,21,1)'],
  locations: [0, 0.2115, 0.4856, 0.7548, 1],
} as const;
