/*
 * Draws one kuji product as a tile that links to the ShopKuji deeplink with the product's id. The
 * texts and the dimming are worked out by kujiItemTexts, and the caller sets the width, which is
 * also the picture's height. The dark overlay comes after the picture and before the badge, so a
 * dimmed tile keeps its badge on top.
 */
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink } from '@/lib/links/pathLink';

import { isDimmed, priceLine, statusBadge, stockLine, type KujiProduct } from './kujiItemTexts';

/** One kuji tile: square picture with its status badge, title, price and stock. */
export function ShopKujiProductListItem({ product, width }: { product: KujiProduct; width: number }) {
  // Throws during render for an unknown status, so one such product brings up the error fallback
  // in place of the whole grid.
  const badge = statusBadge(product);
  return (
    <PathLink href={createDeeplinkUrl('ShopKuji', { kujiEventId: product.id })} style={{ width }} testID={`kuji-item-${product.id}`} accessibilityLabel={product.title}>
      <View style={{ width, height: width }} className="overflow-hidden rounded-lg bg-background-neutral-secondary">
        <CdnImage url={product.thumbnailUrl} width={width} height={width} resizeMode="cover" quality={0.8} style={{ width, height: width }} />
        {isDimmed(product) ? <View className="absolute inset-0 bg-black/40" testID={`kuji-dimmed-${product.id}`} /> : null}
        <View className="absolute left-2 top-2 rounded bg-black/70 px-1.5 py-0.5">
          <Text className="text-caption2-strong text-white">{badge}</Text>
        </View>
      </View>
      <Text numberOfLines={2} className="mt-2 text-body-small-strong text-foreground-neutral-default">
        {product.title}
      </Text>
      <Text className="mt-1 text-body-strong text-foreground-neutral-default">{priceLine(product)}</Text>
      <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
        {stockLine(product)}
      </Text>
    </PathLink>
  );
}
