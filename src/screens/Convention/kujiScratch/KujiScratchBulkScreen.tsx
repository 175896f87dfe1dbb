import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { getUserBenefitKujisQueryOptions, getUserKujisSummaryQueryOptions, KUJI_SCRATCH_BULK_SIZE } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { Bobbing } from './Bobbing';
import { FluentGradientBg } from './FluentGradientBg';
import { ScratchingAnimation } from './ScratchingAnimation';
import { useBulkScratchRequest } from './useBulkScratchRequest';

type BulkRoute = RouteProp<{ KujiScratchBulk: { bulkSize?: number | string; kujiEventId?: string } | undefined }, 'KujiScratchBulk'>;

// Read from the server on every visit and dropped once the screen no longer uses them.
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', retry: false } as const;

export const bulkSizeOf = (value: unknown) => {
  const size = Number(value);
  return Number.isInteger(size) && size > 0 ? size : KUJI_SCRATCH_BULK_SIZE;
};

const batchOptions = (bulkSize: number) => getUserBenefitKujisQueryOptions<{ id: string }>({ onlyUnused: true, size: bulkSize, page: 0 });

/**
 * Drops the cached entries of these reads once, as the screen opens, so that a waiting read
 * below suspends for the server's answer instead of starting from what another screen kept.
 */
export function useDropCachedOnOpen(queryKeys: readonly (readonly unknown[])[]): void {
  useState(() => {
    for (const queryKey of queryKeys) queryClient.removeQueries({ queryKey, exact: true });
    return true;
  });
}

function Waiting({ bulkSize, kujiEventId }: { bulkSize: number; kujiEventId: string | undefined }) {
  const { t } = useTranslation();
  // Both asked at once: neither needs the other's answer.
  const [batch, summary] = useSuspenseQueries({ queries: [{ ...batchOptions(bulkSize), ...FRESH }, { ...getUserKujisSummaryQueryOptions(), ...FRESH }] }, queryClient);
  // The batch and the count as they stood when the wait began. The reads
  // refetch once they are watched, and an answer that comes after the scratch
  // holds the next batch: taking it would scratch a second batch and count
  // what is left after this one.
  const [{ kujiIds, unused }] = useState(() => ({
    kujiIds: (batch.data.kujis?.content ?? []).map((kuji) => String(kuji.id)),
    unused: summary.data.unusedKujiCount ?? 0,
  }));
  useBulkScratchRequest({ kujiIds, bulkSize, kujiEventId });
  return (
    <FluentGradientBg className="items-center justify-center" testID="kuji-scratch-bulk">
      <Bobbing>
        <Text className="text-title text-foreground-neutral-default">{t('KujiScratchBulk.title')}</Text>
        <View style={{ height: 30 }} />
        <ScratchingAnimation size={310} />
        <View style={{ height: 16 }} />
        <View className="rounded-full bg-black/60 px-4 py-1">
          <Text className="text-body-strong text-white" testID="kuji-scratch-bulk-count">{`${formatNumberWithCommas(Math.min(unused, bulkSize))}/${formatNumberWithCommas(unused)}`}</Text>
        </View>
      </Bobbing>
    </FluentGradientBg>
  );
}

/** Scratches a batch of the user's kujis on the server and waits for its result. */
export default function KujiScratchBulkScreen() {
  const { params } = useRoute<BulkRoute>();
  const bulkSize = bulkSizeOf(params?.bulkSize);
  // The batch key is shared with the prize tab's unused list: an entry kept there can hold kujis scratched since.
  useDropCachedOnOpen([batchOptions(bulkSize).queryKey, getUserKujisSummaryQueryOptions().queryKey]);
  return (
    <PageView screenName="KujiScratchBulk" fallback={<ErrorFallback.GoBack />}>
      <Waiting bulkSize={bulkSize} kujiEventId={params?.kujiEventId} />
    </PageView>
  );
}
