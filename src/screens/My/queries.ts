import { z } from 'zod';

import {
  boardQueryKeys,
  getFollowingV1QueryOptions,
  getLikedVideosV1InfiniteQueryOptions,
  getPointHistoryV1QueryOptions,
  getPointsHistoriesV1InfiniteQueryOptions,
  getUsersMeV1QueryOptions,
  getWatchHistoriesV1InfiniteQueryOptions,
  mediaQueryKeys,
  pointQueryKeys,
  staticQueryOptions,
  userQueryKeys,
  type CursorPage,
} from '@/api/queries';
import { optionalField } from '@/lib/config/staticSchema';

import type { FollowedItem, MyUser, PointHistoryPage, PointHistoryFilter, PointSummary, VideoRecord } from './types';

export const ZIVO_POINT = 'ZIVO_POINT';
/** The strips ask for ten items of each list: the list screens share these entries. */
export const STRIP_PARAMS = { size: 10 } as const;

// The user record's entry is shared with the account screens: the empty params are part of its key.
export const myUserQueryOptions = () => getUsersMeV1QueryOptions<MyUser | null>({});
export const myUserQueryKey = () => userQueryKeys.getUsersMeV1({});

export const pointSummaryParams = () => ({ pointType: ZIVO_POINT });
export const pointSummaryQueryOptions = () => getPointHistoryV1QueryOptions<PointSummary | null>(pointSummaryParams());
export const pointSummaryQueryKey = () => pointQueryKeys.getPointHistoryV1(pointSummaryParams());

export const pointHistoriesQueryOptions = (filter: PointHistoryFilter) =>
  getPointsHistoriesV1InfiniteQueryOptions<PointHistoryPage>({ filter, pointTypes: [ZIVO_POINT] });

export const followingQueryOptions = () => getFollowingV1QueryOptions<CursorPage<FollowedItem> | null>(STRIP_PARAMS);
export const likedVideosQueryOptions = () => getLikedVideosV1InfiniteQueryOptions<CursorPage<VideoRecord>>(STRIP_PARAMS);
export const watchHistoriesQueryOptions = () => getWatchHistoriesV1InfiniteQueryOptions<CursorPage<VideoRecord>>(STRIP_PARAMS);

// A file that is no object reads as an empty answer: the screen then offers the way back.
const pointNoticeConfigSchema = z
  .object({ noticeId: optionalField(z.string()) })
  .nullable()
  .catch(null);

export const pointNoticeConfigQueryOptions = () => staticQueryOptions('zivo-point-notice-config', pointNoticeConfigSchema);

/** What a pull-to-refresh of the my home refetches, in this order: profile, balance, then the three strips. */
export const myHomeRefreshKeys = () => [
  myUserQueryKey(),
  pointSummaryQueryKey(),
  boardQueryKeys.getFollowingV1(STRIP_PARAMS),
  boardQueryKeys.getLikedVideosV1(STRIP_PARAMS),
  mediaQueryKeys.getWatchHistoriesV1(STRIP_PARAMS),
];
