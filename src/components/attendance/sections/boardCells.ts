import type { DailyPointView } from '../attendanceTypes';

export type BoardCellVariant = 'default' | 'defaultAttended' | 'bonus' | 'bonusAttended' | 'weeklyBonus' | 'weeklyBonusAttended';

/** The card takes 56 px of the width at its sides; a row's three gaps are 6 px each. */
export const boardCellWidth = (windowWidth: number) => Math.max(0, (windowWidth - 56 - 18) / 4);

export function dayCellVariant(day: Pick<DailyPointView, 'availableExtraPoint' | 'isAttended'>): BoardCellVariant {
  if (day.availableExtraPoint > 0) return day.isAttended ? 'bonusAttended' : 'bonus';
  return day.isAttended ? 'defaultAttended' : 'default';
}

/** The strong caption of a day cell; "bonus" gets its translated word from the caller. */
export function dayCellDescription(variant: BoardCellVariant, day: Pick<DailyPointView, 'basePoint' | 'availableExtraPoint'>, bonusWord: string): string | undefined {
  switch (variant) {
    case 'bonus':
      return bonusWord;
    case 'bonusAttended':
      return `${day.basePoint}P+${day.availableExtraPoint}P`;
    case 'defaultAttended':
      return `${day.basePoint}P`;
    default:
      return undefined;
  }
}
