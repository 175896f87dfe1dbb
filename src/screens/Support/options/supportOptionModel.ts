import { formatNumberWithCommas, formatPercent, readRate } from '@/lib/format';

import type { SupportOptionResponse, SupportStatus } from '../types';

export interface SupportOptionButton {
  disabled: boolean;
  /** A translation key; none when the option has no button text. */
  labelKey?: string;
}

export interface SupportOptionModel {
  isDisabled: boolean;
  /** "1,500 · 67%": the amount and the percentage that are present and not zero. */
  statistics: string;
  /** The gauge's one segment, or none. */
  segments: { ratio: number; className: string }[] | null;
  button: SupportOptionButton;
  isButtonVisible: boolean;
  isRankVisible: boolean;
}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The closed states: a deactivated or disabled option takes no support. */
export const isDisabledSupportOption = (option: Pick<SupportOptionResponse, 'status'>) => option.status === 'DEACTIVATED' || option.status === 'DISABLED';

/** What a live card shows of an option, from the option and its support's stage. */
export function supportOptionModel(option: SupportOptionResponse, supportStatus?: SupportStatus | (string & {})): SupportOptionModel {
  const isDisabled = isDisabledSupportOption(option);
  const parts: string[] = [];
  if (present(option.supportAmount)) parts.push(formatNumberWithCommas(option.supportAmount));
  // A share that cannot be read (Infinity, 1e21, negative) is left out like a missing one.
  const percent = present(option.supportPercent) ? readRate(option.supportPercent) : undefined;
  if (percent !== undefined) parts.push(formatPercent(percent));
  const segments = percent !== undefined ? [{ ratio: percent / 100, className: 'bg-foreground-brand-default' }] : null;
  const labelKey =
    supportStatus === 'ENDED' ? 'common.finished' : option.isAchieved ? 'support.option.button.accomplish' : option.status === 'ACTIVATED' ? 'button.quorith.support' : undefined;
  return {
    isDisabled,
    statistics: parts.join(' \u00b7 '),
    segments,
    button: { disabled: isDisabled || option.isAchieved === true || supportStatus === 'BEFORE' || supportStatus === 'ENDED', labelKey },
    isButtonVisible: supportStatus !== 'BEFORE' && !isDisabled,
    isRankVisible: !isDisabled && typeof option.rank === 'number' && option.rank > 0,
  };
}
