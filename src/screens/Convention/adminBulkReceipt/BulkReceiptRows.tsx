/*
 * Draws the rows shared by the bulk receipt list and its confirmation dialog. Nothing here keeps
 * state: counts, ticks and press handlers come in as props, and a press only calls back to the
 * owner, which passes new props down.
 */
import { Pressable, View } from 'react-native';

import { QLCheckbox, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { PrizeItem, PrizeType } from './prizeSelection';

/**
 * With 2 of 3 chosen the row reads "2/ 3 items". The template already puts a space before the
 * unit, so trimStart removes any that the translation brings along.
 */
export function PrizeCountSummaryRow({ title, selectedCount, totalCount }: { title: string; selectedCount: number; totalCount: number }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between gap-3" testID="prize-count-row">
      <Text className="shrink text-body text-foreground-neutral-default" numberOfLines={1}>
        {title}
      </Text>
      <Text className="text-body-strong text-foreground-brand-default" testID="prize-count">
        {formatNumberWithCommas(selectedCount)}
        <Text className="text-body text-foreground-neutral-secondary">{`/ ${formatNumberWithCommas(totalCount)} ${t('MyOrvixKuji.card.needToReceive.total').trimStart()}`}</Text>
      </Text>
    </View>
  );
}

/**
 * The whole select-all row takes the press and the checkbox only shows the state. Totals are
 * listed per prize type, while the tick speaks for the entire list.
 */
export function BulkReceiptListHeader({ prizeTypes, allSelected, onSelectAll }: { prizeTypes: readonly PrizeType[]; allSelected: boolean; onSelectAll: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <View className="gap-5 px-4 py-4">
        {prizeTypes.map((type) => (
          <PrizeCountSummaryRow key={type.id} title={type.title} selectedCount={type.count} totalCount={type.total} />
        ))}
      </View>
      <View className="h-2 bg-border-neutral-secondary" />
      <Pressable onPress={onSelectAll} role="checkbox" aria-checked={allSelected} accessibilityLabel={t('kuji_bulkreceive_allselect')} className="flex-row items-center gap-2 px-4 py-3" testID="bulk-select-all">
        <QLCheckbox checked={allSelected} size={20} />
        <Text className="text-body text-foreground-neutral-default">{t('kuji_bulkreceive_allselect')}</Text>
      </Pressable>
      <View className="mx-4 h-px bg-border-neutral-default" />
    </View>
  );
}

/**
 * A prize without a name shows blank text, but its id still serves as the accessibility label, so
 * a screen reader can tell such rows apart.
 */
export function PrizeItemRow({ item, isSelected, onPress }: { item: PrizeItem; isSelected: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="checkbox" aria-checked={isSelected} accessibilityLabel={item.prizeName ?? item.id} className="flex-row items-center gap-2 bg-background-neutral-default px-4 py-3" testID={`bulk-prize-${item.id}`}>
      <QLCheckbox checked={isSelected} size={20} />
      <Text className="flex-1 text-body text-foreground-neutral-default" numberOfLines={1}>
        {item.prizeName ?? ''}
      </Text>
    </Pressable>
  );
}
