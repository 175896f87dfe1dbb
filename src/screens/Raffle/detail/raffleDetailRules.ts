import { formatNumberWithCommas, formatTimeWithTimeZone } from '@/lib/format';

import { isInProgressVoteResponse } from '../../Vote/helpers';
import type { InProgressVoteDetail, OptionId } from '../../Vote/types';
import type { RaffleInfo } from '../types';

/** The line above the entry button: the announcement date when the raffle is over or unlimited, else the entries left. */
export function raffleStatusLineOf(raffle: RaffleInfo, translate: (key: string, values?: Record<string, unknown>) => string): string | null {
  const inProgress = isInProgressVoteResponse(raffle.status, raffle.detail);
  const detail = (raffle.detail ?? {}) as InProgressVoteDetail;
  if ((!inProgress || detail.isUnlimited === true) && raffle.resultAnnouncementAt) {
    const date = formatTimeWithTimeZone(raffle.resultAnnouncementAt, 'MM. dd', raffle.resultAnnouncementTimezone ?? undefined, raffle.resultAnnouncementTimezoneCode ?? undefined);
    return translate('raffle.detail.result_announcement_date', { date });
  }
  if (!inProgress) return null;
  const left = detail.remainParticipationCount;
  return typeof left === 'number' && left !== 0 ? translate('raffle.detail.participation_count_message', { n: formatNumberWithCommas(left) }) : null;
}

/** A press on an option: off when picked; alone at a maximum of 1; refused at a reached maximum; else added. */
export function toggleRaffleOption(selection: readonly OptionId[], optionId: OptionId, maxSelectable?: number | null): { next: readonly OptionId[]; refused: boolean } {
  if (selection.some((id) => String(id) === String(optionId))) return { next: selection.filter((id) => String(id) !== String(optionId)), refused: false };
  if (maxSelectable === 1) return { next: [optionId], refused: false };
  if (typeof maxSelectable === 'number' && maxSelectable > 0 && selection.length >= maxSelectable) return { next: selection, refused: true };
  return { next: [...selection, optionId], refused: false };
}
