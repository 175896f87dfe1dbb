/*
 * Draws one entry of the point history: the reason beside the signed amount, and below them the
 * transaction time, followed by a divider and the expiry text when the entry has an expiry date.
 */
import { View } from 'react-native';

import { Text, cn } from '@/components/ui';

import { formatHistoryAmount, type HistoryRow } from './pointAmount';

export function PointHistoryRow({ row }: { row: HistoryRow }) {
  // `item` is never null here, because historyRows drops entries that lack one; only its single
  // fields need fallbacks.
  const { item, pointHistory } = row.entry;
  // An entry without a pointHistory counts as 0, which reads as a bare "0" in the danger tone.
  const amount = formatHistoryAmount(pointHistory?.signedAmount ?? 0);
  return (
    <View className="gap-1 border-b border-border-neutral-secondary px-5 py-4" testID="point-history-row">
      <View className="flex-row items-start gap-3">
        <Text className="flex-1 text-body-small text-foreground-neutral-default" numberOfLines={3}>
          {item.reason ?? ''}
        </Text>
        <Text
          className={cn('text-body-small-strong', amount.tone === 'interactive' ? 'text-foreground-interactive-default' : 'text-foreground-danger-default')}
          testID="point-history-amount"
        >
          {amount.text}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text className="text-caption1 text-foreground-neutral-tertiary">{item.transactedAtText ?? ''}</Text>
        {item.expireAtText ? (
          <>
            <View className="h-2.5 w-px bg-border-neutral-secondary" testID="point-history-divider" />
            <Text className="text-caption1 text-foreground-neutral-tertiary">{`${item.expireText ?? ''} ${item.expireAtText}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
