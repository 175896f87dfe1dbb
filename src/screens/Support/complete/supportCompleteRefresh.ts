import type { QueryClient } from '@tanstack/react-query';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';

import { supportRecordQueryOptions } from '../detail/supportRecordQuery';
import type { SupportResult } from './types';

type PointProfile = { data?: { amount?: number | null } | null };

export const pointProfileQueryOptions = (pointType?: string) => getPointProfileV1QueryOptions<PointProfile>({ pointType });

/**
 * After an approved support: the record and the balance are asked again (the
 * entries in use at once), then, whatever those fetches gave, the support is
 * reported with the balance the cache holds. Nothing here reaches the screen:
 * an error is dropped.
 */
export async function refreshAfterSupport({ queryClient, supportId, result }: { queryClient: QueryClient; supportId: string; result: SupportResult }): Promise<void> {
  try {
    const profileKey = pointProfileQueryOptions(result.pointType).queryKey;
    await Promise.allSettled([
      queryClient.invalidateQueries({ queryKey: supportRecordQueryOptions(supportId).queryKey }),
      queryClient.invalidateQueries({ queryKey: profileKey }),
    ]);
    const balance = queryClient.getQueryData<PointProfile>(profileKey)?.data?.amount ?? 0;
    const optionId = result.option?.optionId;
    trackBrazeEvent('support_done', { support_id: supportId, support_option_id: optionId, point_type: result.pointType, point_balance: balance });
    trackAppsFlyerEvent(AppsflyerCustomEvent.SUPPORT_DONE, { af_content_id: supportId, af_content: optionId, point_type: result.pointType, used_point: result.pointAmount });
  } catch {
    // reporting never touches the screen
  }
}
