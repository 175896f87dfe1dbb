/*
 * Draws one prize of a kuji event: its rank, a stock badge, the picture and the name. The count
 * left is worked out once from the stock snapshot and goes to both the badge and the picture's
 * opacity, so the badge's sold-out form and the dimming turn at the same figure, zero.
 */
import { View } from 'react-native';

import { CdnImage, Text, WINDOW_WIDTH } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { mapNumberToAlphabet } from '@/lib/format/status';
import { useTranslation } from '@/locales';

import { hasRankImage, RankImage } from '../prizes/RankImage';

import { remainingOf, type KujiPrize, type StockEntry } from './kujiEventRules';

// The prize picture's box keeps the artwork's 326 : 192.
const IMAGE_RATIO = 192 / 326;

/**
 * The default prize is sorted out before the stock is looked at, so it carries neither a count nor
 * the sold-out mark.
 */
function StockBadge({ prize, remaining }: { prize: KujiPrize; remaining: number }) {
  const { t } = useTranslation();
  if (prize.isDefault) return null;
  if (remaining <= 0) {
    return (
      <View className="rounded bg-background-neutral-selected px-2 py-1" testID={`kuji-prize-soldout-${prize.id}`}>
        <Text className="text-caption1-strong text-foreground-neutral-on-neutral">{t('SOLD OUT')}</Text>
      </View>
    );
  }
  // Two figures from two sources: the highlighted one is what the snapshot has left, the one after
  // the slash is the prize's own total quantity.
  return (
    <Text className="text-caption1 text-foreground-neutral-secondary" testID={`kuji-prize-stock-${prize.id}`}>
      <Text className="text-caption1-strong text-foreground-brand-default">{formatNumberWithCommas(remaining)}</Text>
      {`${t('ShopKuji.stock.label')} / ${t('ShopKuji.stock.count', { n: formatNumberWithCommas(prize.quantity) })}`}
    </Text>
  );
}

export function PrizeCard({ prize, snapshot }: { prize: KujiPrize; snapshot: readonly StockEntry[] }) {
  const { t } = useTranslation();
  const remaining = remainingOf(prize, snapshot);
  // On a window 390 wide this gives 326, and the picture's height becomes 326 × 192 / 326 = 192.
  // The empty box uses the same size, so a prize without a picture keeps its place.
  const width = WINDOW_WIDTH - 64;
  return (
    <View className="gap-2 px-4" testID={`kuji-prize-${prize.id}`}>
      <View className="flex-row items-start justify-between">
        {hasRankImage(prize.rank) ? (
          <RankImage rank={prize.rank} size={67} />
        ) : (
          <Text className="text-body-strong text-foreground-neutral-default">{t('MyOrvixKuji.result.win', { n: mapNumberToAlphabet(prize.rank) ?? '' })}</Text>
        )}
        <StockBadge prize={prize} remaining={remaining} />
      </View>
      <View className="items-center" style={{ opacity: remaining <= 0 ? 0.4 : 1 }} testID={`kuji-prize-image-${prize.id}`}>
        {prize.thumbnailUrl ? <CdnImage url={prize.thumbnailUrl} width={width} height={width * IMAGE_RATIO} resizeMode="contain" style={{ width, height: width * IMAGE_RATIO }} /> : <View style={{ width, height: width * IMAGE_RATIO }} />}
      </View>
      <View className="items-center justify-center" style={{ minHeight: 44 }}>
        <Text className="text-center text-body text-foreground-neutral-default">{prize.prizeName ?? ''}</Text>
      </View>
    </View>
  );
}
