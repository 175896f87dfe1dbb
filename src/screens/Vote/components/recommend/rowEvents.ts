import type { EventParams } from '@/lib/analytics';

/** The rows name the completion screen wherever the block stands. */
export const recommendedPressParams = (screen: 'VoteDetailV2' | 'Artist' | 'VideoPlayer', extra: EventParams): EventParams => ({
  screen_name: 'VoteCompleteV2',
  action: 'press',
  element: 'screenlink',
  screen,
  vote_is_recommended: true,
  ...extra,
});
