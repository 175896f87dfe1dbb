import { getFromToByPeriod, type HistoryPeriod } from '@/api/queries';
import { formatNumberWithCommas } from '@/lib/format';
import { dayjs, formatPattern } from '@/lib/format/dayjs';

export const PARTICIPATION_TABS = [
  { name: 'vote', labelKey: 'vote.vote.tab', boundary: 'MyParticipationHistory/Vote', type: 'vote' },
  { name: 'raffle', labelKey: 'common.zivo.event.participate', boundary: 'MyParticipationHistory/Apply', type: 'apply' },
  { name: 'support', labelKey: 'poc.gnb.support', boundary: 'MyParticipationHistory/Support', type: 'support' },
] as const;

export const PERIOD_FILTER_LABEL_I18N_KEY_MAP: Readonly<Record<HistoryPeriod, string>> = {
  RECENT_THREE_MONTHS: 'my_participation_history.last_3_months',
  RECENT_SIX_MONTHS: 'my_participation_history.last_6_months',
  RECENT_ONE_YEAR: 'my_participation_history.last_1_year',
};
export const PERIODS = Object.keys(PERIOD_FILTER_LABEL_I18N_KEY_MAP) as HistoryPeriod[];

export type VoteTypeFilter = 'ALL' | 'Y_OLV_ANE' | 'EVENT' | 'PROGRAM_PERFORMANCE' | 'ETC';
export const TYPE_FILTER_LABEL_I18N_KEY_MAP: Readonly<Record<VoteTypeFilter, string>> = {
  ALL: 'button.quorith.all',
  Y_OLV_ANE: 'ylc.header.title',
  EVENT: 'my_participation_history.event',
  PROGRAM_PERFORMANCE: 'my_participation_history.program_or_performance',
  ETC: 'desc.etc',
};
export const VOTE_TYPES = Object.keys(TYPE_FILTER_LABEL_I18N_KEY_MAP) as VoteTypeFilter[];

export interface HistoryFilter {
  type: VoteTypeFilter;
  period: HistoryPeriod;
}

export const DEFAULT_FILTER: HistoryFilter = { type: 'ALL', period: 'RECENT_THREE_MONTHS' };

/** A filter as the list applied it, with the start of its period taken at that moment. */
export interface AppliedFilter {
  filter: HistoryFilter;
  from: string;
}

// Taken once, when the lists' code loads: every later opening reuses it, and other
// screens that invalidate these lists build the same start of day.
export const INITIAL_APPLIED_FILTER: AppliedFilter = { filter: DEFAULT_FILTER, from: getFromToByPeriod(DEFAULT_FILTER.period).from };

/** The sheet's choice applied now: its period's start is fixed here, so a later redraw (past midnight, say) asks the same. */
export const applyHistoryFilter = (filter: HistoryFilter): AppliedFilter => ({ filter, from: getFromToByPeriod(filter.period).from });

/** "ALL" sends no type. */
export const voteListParams = ({ filter, from }: AppliedFilter) => (filter.type === 'ALL' ? { from } : { type: filter.type, from });
export const raffleListParams = ({ from }: AppliedFilter) => ({ from });
export const supportListParams = ({ from }: AppliedFilter) => ({ filterStartAt: from });

const PERIOD_MONTHS: Readonly<Record<HistoryPeriod, number>> = { RECENT_THREE_MONTHS: 3, RECENT_SIX_MONTHS: 6, RECENT_ONE_YEAR: 12 };

/** "2026.02 ~ 2026.05": the months a period spans, up to now. */
export function periodCaption(period: HistoryPeriod, now = dayjs()): string {
  return `${formatPattern(now.subtract(PERIOD_MONTHS[period], 'month'), 'yyyy.MM')} ~ ${formatPattern(now, 'yyyy.MM')}`;
}

export const historyTime = (time: string | undefined) => (time ? dayjs(time).format('YY.MM.DD HH:mm') : '');

export interface VoteCertificateEntry {
  certificateId: string;
  voteThumbnailUrl?: string;
  title?: string;
  certificateTitle?: string;
  certificateSubtitle?: string;
  firstOptionName?: string;
  addOptionCount?: number;
  createdAt?: string;
  isEnabled?: boolean;
  voteTemplate?: string;
}

/** The certificate's own subtitle, else the first option and "+N" for the others. */
export function voteRowSubtitle(entry: VoteCertificateEntry): string {
  if (entry.certificateSubtitle) return entry.certificateSubtitle;
  const more = entry.addOptionCount ?? 0;
  return more > 0 ? `${entry.firstOptionName ?? ''} +${formatNumberWithCommas(more)}` : (entry.firstOptionName ?? '');
}

/**
 * Which tab reports to log: the opening tab is logged at mount, so the tab
 * set's own first report of it is dropped once; reports of other tabs are not.
 */
export function createTabEventGate(initialIndex: number) {
  let skipped = false;
  return (index: number) => {
    if (!skipped && index === initialIndex) {
      skipped = true;
      return false;
    }
    return true;
  };
}
