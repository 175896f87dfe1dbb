/** A calendar month, counted in UTC. */
export interface PickMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** "YYYYMM": the first four characters the year, the next two the month; anything else is the current month in UTC. */
export function parsePickMonth(text: string, now: Date = new Date()): PickMonth {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  if (/^\d{6}/.test(text) && month >= 1 && month <= 12) return { year, month };
  return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 };
}

export const formatPickMonth = ({ year, month }: PickMonth) => `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}`;

/** The month `offset` months away; December forward is January of the next year. */
export function shiftMonth({ year, month }: PickMonth, offset: number): PickMonth {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** From 00:00 UTC on the month's first day to 00:00 UTC on the next month's, in the ISO form with milliseconds. */
export function monthWindow(month: PickMonth): { filterStartAt: string; filterEndAt: string } {
  const next = shiftMonth(month, 1);
  return {
    filterStartAt: new Date(Date.UTC(month.year, month.month - 1, 1)).toISOString(),
    filterEndAt: new Date(Date.UTC(next.year, next.month - 1, 1)).toISOString(),
  };
}

/** The header's title: the year, a point, the month without a leading zero. */
export const pickMonthTitle = ({ year, month }: PickMonth) => `${year}.${month}`;

export const NEIGHBOUR_OFFSETS = [-3, -2, -1, 1, 2, 3] as const;

/**
 * Where an arrow leads: the nearest of the three months on its side that has
 * a pick, or nowhere. `hasPicks` answers by offset from the shown month.
 */
export function arrowTarget(direction: -1 | 1, hasPicks: (offset: number) => boolean): number | undefined {
  return [1, 2, 3].map((step) => step * direction).find((offset) => hasPicks(offset));
}
