/*
 * Draws a waiting view while the polling hook beside it watches the support and does the
 * navigating. The view holds no state of its own; it only works out which point type the hook
 * should refresh when the wait runs out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { QLLoading, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { SupportResponse } from '../types';
import { useSupportPendingWatch } from './useSupportPendingWatch';

/** A spinner while a support still pending settles. */
export function SupportPending({ supportId, transactionId }: { supportId?: string; transactionId?: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Reads the cache without fetching or subscribing, so an unvisited support gives undefined and
  // the hook gets 'ZIVO_POINT'.
  const pointType = supportId ? queryClient.getQueryData<SupportResponse>(getSupportsGuestBySupportIdV1QueryOptions(supportId, {}).queryKey)?.pointType : undefined;
  useSupportPendingWatch({ supportId, transactionId, pointType: pointType ?? 'ZIVO_POINT' });
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background-neutral-default" testID="support-pending">
      <QLLoading size="md" />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.info.please_wait')}</Text>
    </View>
  );
}
