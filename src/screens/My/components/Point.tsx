/*
 * Shows the user's point balance, with a placeholder of fixed size to stand in its place during
 * the first read.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';

import { pointSummaryQueryOptions } from '../queries';

/** The balance; read afresh on every mount and each return to the foreground. */
export function Point() {
  // Suspends while no summary is cached, so a Suspense boundary is needed above it; a summary
  // without an amount reads as 0.
  const { data } = useSuspenseQuery({ ...pointSummaryQueryOptions(), refetchOnMount: true, refetchOnWindowFocus: true });
  return (
    <Text className="text-body-strong text-foreground-neutral-default" testID="my-point-balance">
      {formatNumberWithCommas(data?.data?.amount ?? 0)}
    </Text>
  );
}

export function PointSkeleton() {
  return <View className="rounded-sm bg-background-neutral-secondary" style={{ width: 60, height: 20 }} testID="my-point-skeleton" />;
}
