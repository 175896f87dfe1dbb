import { formatPercent, readRate } from '@/lib/format/number';

import type { NimbrelSupportOption } from './types';

export const HEADER_TITLE_THRESHOLD = 56;
export const SCROLL_TOP_THRESHOLD = 960;

/** The percentage with two decimals, halves rounded up, not capped ("134.50%"); missing counts as 0. */
export function formatSupportPercent(percent: number | null | undefined): string {
  const value = readRate(percent) ?? 0;
  // Shifting by the exponent keeps decimal halves (12.125, 1.005) from falling below the half in binary.
  // A text already in exponent form (1e-7) cannot take a second exponent: it is far from any half anyway.
  const rounded = Math.round(String(value).includes('e') ? value * 100 : Number(`${value}e2`)) / 100;
  return formatPercent(rounded, { fractionDigits: 2 });
}

/** How much of the bar is filled: the percentage capped at 100, as a fraction. */
export const barFraction = (percent: number | null | undefined) => Math.max(0, Math.min(typeof percent === 'number' && Number.isFinite(percent) ? percent : 0, 100)) / 100;

/** The achieved bar's colours and where they stand along the fill (the last one past its end). */
export const GRADIENT_COLORS = ['#5A35FE', '#8B5DFF', '#9B59F4', '#FFFFFF'] as const;
export const GRADIENT_STOPS = [0, 0.6053, 0.9079, 1.2105] as const;
/** How far past the fill the gradient runs, as a share of the fill. */
export const GRADIENT_REACH: number = GRADIENT_STOPS[3];

/** The stops rescaled onto a gradient as wide as its reach, so that the part within the fill keeps them where they stand. */
export const gradientLocations = () => GRADIENT_STOPS.map((stop) => stop / GRADIENT_REACH) as unknown as readonly [number, number, ...number[]];

/** Gradient only for an achieved option that can still be supported. */
export const usesGradientBar = (option: Pick<NimbrelSupportOption, 'isAchieved' | 'isActivated'>) => option.isAchieved === true && option.isActivated === true;

export const isSupportFinished = (status: string | undefined) => status === 'ENDED';

/** The label and state of an option's button; balances and the start date play no part. */
export function supportButton(finished: boolean, option: Pick<NimbrelSupportOption, 'isActivated'>) {
  return { labelKey: finished ? 'common.finished' : 'nbl.support.button', enabled: !finished && option.isActivated === true };
}

export type SupportPressRoute = 'missionsDialog' | 'conversionDialog' | 'confirm';

/** Where a press leads: no energy and no points → missions, no energy → conversion, else the confirmation. */
export function supportPressRoute(energy: number, points: number): SupportPressRoute {
  if (energy <= 0 && points <= 0) return 'missionsDialog';
  if (energy <= 0) return 'conversionDialog';
  return 'confirm';
}

/** The header's title: empty until the list passes 56 px, then the support's `subName`. */
export const headerTitleAt = (offset: number, subName: string | undefined) => (offset > HEADER_TITLE_THRESHOLD ? (subName ?? '') : '');

/** The description's bullet lines, empty ones kept; collapsed shows the first two. */
export function descriptionLines(description: string, expanded: boolean): string[] {
  const lines = description.split('\n');
  return expanded ? lines : lines.slice(0, 2);
}
