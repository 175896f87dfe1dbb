import type { PointsBalance } from '@/components/pointConversion/types';
import { formatPercent } from '@/lib/format/number';

import type { QuessarSupportOption } from './types';

/** Every row has this height, so the list places row i at 119 × i without measuring. */
export const SUPPORT_ROW_HEIGHT = 119;
/** Past this offset the header shows the support's sub-name. */
export const HEADER_TITLE_AFTER_PX = 56;
export const SCROLL_TO_TOP_AFTER_PX = 960;

/** The share with exactly two decimals and "%"; a support read without a share shows "%" alone. Not capped: 130 shows "130.00%". */
export function supportPercentText(percent: number | null | undefined): string {
  return formatPercent(percent, { fractionDigits: 2, empty: '%' });
}

/** The bar's fill as a fraction of its width: the share capped at 100 %, nothing without a share. */
export function supportProgress(percent: number | null | undefined): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return Math.max(0, Math.min(value, 100)) / 100;
}

export const isSupportFinished = (status: string | undefined) => status === 'ENDED';

/** The boost energy B and the points P the support press looks at; a missing entry counts as 0. */
export function supportBalances(balance: PointsBalance | undefined): { boostEnergy: number; zivoPoint: number } {
  const entries = balance?.pointBalance ?? {};
  return { boostEnergy: Number(entries.BOOST_ENERGY ?? 0), zivoPoint: Number(entries.ZIVO_POINT ?? 0) };
}

/** Without boost energy a support press opens the dialog that leads to conversion or missions. */
export const supportPressOutcome = (boostEnergy: number): 'insufficient' | 'confirm' => (boostEnergy > 0 ? 'confirm' : 'insufficient');

/** How a row draws its option: the gradient bar only for an achieved option that still takes support. */
export function optionLook(option: QuessarSupportOption, isFinished: boolean) {
  const isDeactivated = option.isActivated !== true;
  return {
    isDeactivated,
    gradient: option.isAchieved === true && !isDeactivated,
    buttonDisabled: isFinished || isDeactivated,
    buttonLabelKey: isFinished ? 'common.finished' : 'nbl.support.button',
  };
}

/** The description's bullets: collapsed, the first two lines with the second cut to one text line. */
export function descriptionLines(description: string, isExpanded: boolean): { text: string; cut: boolean }[] {
  const lines = description.split('\n');
  if (isExpanded) return lines.map((text) => ({ text, cut: false }));
  return lines.slice(0, 2).map((text, index) => ({ text, cut: index === 1 }));
}
