import type { EventParams } from '@/lib/analytics';

/** The result views name the vote detail screen wherever they stand (the support screen too). */
export const endedResultPressParams = (screen: 'NoticeDetail' | 'VideoPlayer', extra: EventParams): EventParams => ({
  screen_name: 'VoteDetailV2',
  action: 'press',
  element: 'screenlink',
  screen,
  ...extra,
});
