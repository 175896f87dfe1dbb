/*
 * Draws one group of equal prizes as a card: rank badge in the corner, picture, and name. A count
 * above 1 adds a strip on top and the number, while a single prize shows neither. Without a
 * picture, an empty box of the same 180 height keeps the cards aligned.
 */
import { View } from 'react-native';

import { CdnImage, LinearGradient, Text, WINDOW_WIDTH } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { mapNumberToAlphabet } from '@/lib/format/status';
import { useTranslation } from '@/locales';

/**
 * The result screen builds its list key from `prizeId`, `productId` and `winningRank`, so these
 * three together must be unique among the groups of a batch.
 */
export interface PrizeGroup {
  id?: string | number;
  prizeId: string | number;
  productId: string | number;
  winningRank: number;
  prizeName?: string;
  thumbnailPath?: string;
  /**
   * How many prizes the group stands for; 1 draws a plain card.
   */
  count: number;
}

/**
 * One colour for each of the three gradient stops in `RankBadge`; the two lists must keep the same
 * length.
 */
const TOP_GRADIENT = ['#CD40FF', '#EC0C78', '#EC0C6E'] as const;

/**
 * Rank 1 gets the gradient, 2 and 3 the pink, and 4 onwards the neutral colour. The label shows
 * the rank as a letter, or no letter when the rank has none.
 */
function RankBadge({ rank }: { rank: number }) {
  const { t } = useTranslation();
  const label = <Text className="text-caption1-strong text-white">{t('KujiScratchBulkResult.result.rank', { n: mapNumberToAlphabet(rank) ?? '' })}</Text>;
  if (rank === 1) {
    return (
      <LinearGradient colors={TOP_GRADIENT} locations={[0, 0.5745, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ paddingHorizontal: 10, paddingVertical: 4, borderBottomRightRadius: 10 }} testID="bulk-rank-badge-top">
        {label}
      </LinearGradient>
    );
  }
  return (
    <View className={rank <= 3 ? 'bg-[#FF3881]' : 'bg-background-neutral-selected'} style={{ paddingHorizontal: 10, paddingVertical: 4, borderBottomRightRadius: 10 }} testID="bulk-rank-badge">
      {label}
    </View>
  );
}

/** One kind of prize of the batch; a pile of several shows as a stack with its count. */
export function BulkPrizeCard({ group }: { group: PrizeGroup }) {
  const { t } = useTranslation();
  return (
    <View testID={`bulk-result-${group.prizeId}-${group.winningRank}`}>
      {group.count > 1 ? <View className="self-center rounded-t-lg bg-white/70" style={{ width: WINDOW_WIDTH - 52, height: 10 }} testID="bulk-result-pile" /> : null}
      <View className="items-center justify-center overflow-hidden border border-border-neutral-default bg-white" style={{ height: 240, borderRadius: 10 }}>
        <View className="absolute left-0 top-0">
          <RankBadge rank={group.winningRank} />
        </View>
        {group.count > 1 ? (
          <Text className="absolute right-[10px] top-[10px] text-caption1 text-foreground-neutral-secondary" testID="bulk-result-count">
            <Text className="text-caption1-strong text-foreground-brand-default">{formatNumberWithCommas(group.count)}</Text>
            {` ${t('KujiScratchBulkResult.result.count')}`}
          </Text>
        ) : null}
        {group.thumbnailPath ? <CdnImage url={group.thumbnailPath} width={326} height={180} resizeMode="contain" style={{ width: 326, height: 180 }} /> : <View style={{ height: 180 }} />}
        <Text className="mt-2 px-4 text-body-strong text-foreground-neutral-default" numberOfLines={1} ellipsizeMode="tail">
          {group.prizeName ?? ''}
        </Text>
      </View>
    </View>
  );
}
