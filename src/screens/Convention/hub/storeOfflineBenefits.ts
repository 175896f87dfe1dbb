import { getBenefitsV1QueryOptions } from '@/api/queries/generated/commerce';
import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { queryClient, setOfflineQueryData } from '@/api/query/queryClients';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { sessionGuard } from '@/lib/auth';
import { ORVIX_2025_JP_POC_MEDIA_EVENT_ID, ORVIX_2025_LA_POC_MEDIA_EVENT_ID } from '@/lib/programmes/conventionConstants';

import { withTimeout } from '../offline/withTimeout';
import { offlineImageAddresses } from '../shared/offlineImages';
import type { UserBenefitDetail } from '../types';

export const OFFLINE_BENEFITS_TIMEOUT_MS = 10_000;
export const EXPRESS_PRODUCT_TYPE = 'ORVIX_EXPRESS';
/** The conventions whose express tickets stay readable offline, in the order the offline list shows them. */
export const OFFLINE_EXPRESS_EVENTS = [ORVIX_2025_LA_POC_MEDIA_EVENT_ID, ORVIX_2025_JP_POC_MEDIA_EVENT_ID] as const;

export const offlineBenefitsKey = (mediaEventId: string) => keys.getUserBenefits1({ productType: EXPRESS_PRODUCT_TYPE, mediaEventId });

async function storeOne(mediaEventId: string): Promise<void> {
  // The offline cache is emptied at sign-out: tickets read for a user who has
  // since left must not be kept there for whoever signs in next.
  const isCurrent = sessionGuard();
  const params = { productType: EXPRESS_PRODUCT_TYPE, mediaEventId };
  const answer = await withTimeout(queryClient.fetchQuery({ ...getBenefitsV1QueryOptions<unknown>(params), staleTime: 0, retry: false }), OFFLINE_BENEFITS_TIMEOUT_MS);
  // The list comes under `benefits`; a bare list is taken as well.
  const list = (Array.isArray(answer) ? answer : ((answer as { benefits?: unknown } | undefined)?.benefits ?? [])) as UserBenefitDetail[];
  if (!Array.isArray(list) || !isCurrent()) return;
  setOfflineQueryData(offlineBenefitsKey(mediaEventId), list);
  for (const benefit of list) {
    if (benefit?.benefitId !== undefined && benefit.benefitId !== null) setOfflineQueryData(keys.getUserBenefit1(benefit.benefitId), benefit);
  }
  // Cached now, while online, at the addresses the offline list and ticket look up.
  CdnImage.preload(list.flatMap(offlineImageAddresses));
}

/**
 * Reads the user's express tickets of both 2025 conventions and keeps them
 * in the offline cache, each list and each ticket. A failed or slow read
 * keeps what was stored before; nothing is shown either way.
 */
export async function storeOfflineBenefits(): Promise<void> {
  await Promise.all(OFFLINE_EXPRESS_EVENTS.map((mediaEventId) => storeOne(mediaEventId).catch(() => undefined)));
}
