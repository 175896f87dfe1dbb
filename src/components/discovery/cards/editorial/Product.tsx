/*
 * Draws a product card in two blocks: the product's texts, price and button over an optional
 * background picture, then a list of description lines. The button opens its link through the path
 * opener, and no click is logged here.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { formatNumberWithCommas } from '@/lib/format';
import { getCurrencySymbol } from '@/lib/format/currency';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * Each part is optional. A missing subtitle or price drops its line, while the button is drawn
 * even without a text, then with an empty label.
 */
export interface ProductCard extends DiscoveryCardV1 {
  title?: string;
  backgroundImageUrl?: string;
  /**
   * The amount and the currency come together or not at all, so the price line never has to cope
   * with half a price.
   */
  product?: { productId?: string; title?: string; subtitle?: string; price?: { amount: number; currency: string } };
  button?: { text?: string; linkUrl?: string };
  descriptions?: string[];
}

/** The symbol written straight before the amount: "₩1,500"; points carry an icon instead. */
export const productPriceText = (price: { amount: number; currency: string }) => `${getCurrencySymbol(price.currency)}${formatNumberWithCommas(price.amount)}`;

/**
 * For the currency "ZIVO_POINT" the icon is put in front, and the text still comes from
 * productPriceText like any other price. The background picture sits inside the first block and is
 * positioned absolutely, so it covers that block but not the descriptions below.
 */
export function Product({ card }: DiscoveryCardProps<ProductCard>) {
  const openPath = usePathLink();
  const { product, button } = card;
  // An absent button and a button without a link both end up as an empty string, for which the
  // press does nothing.
  const link = button?.linkUrl ?? '';
  return (
    <View className="px-4 py-3" testID="card-product">
      <Text className="mb-2 text-heading text-foreground-neutral-default">{card.title}</Text>
      <View className="overflow-hidden bg-background-neutral-secondary" style={{ borderRadius: 14 }}>
        <View className="gap-1 p-4">
          {card.backgroundImageUrl ? <CdnImage url={card.backgroundImageUrl} noSize resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} /> : null}
          {product?.subtitle ? (
            <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
              {product.subtitle}
            </Text>
          ) : null}
          <Text numberOfLines={2} className="text-subheading text-foreground-neutral-default">
            {product?.title}
          </Text>
          {product?.price ? (
            <View className="flex-row items-center gap-1">
              {product.price.currency === 'ZIVO_POINT' ? <View testID="product-point-icon"><Icons.PointSymbol width={18} height={18} /></View> : null}
              <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default" testID="product-price">
                {productPriceText(product.price)}
              </Text>
            </View>
          ) : null}
          <QLButton size="md" variant="primary" label={button?.text ?? ''} className="mt-2" onPress={() => (link ? void openPath(link) : undefined)} />
        </View>
        <View className="gap-1 px-4 pb-4">
          {(card.descriptions ?? []).map((line, index) => (
            <View key={index} className="flex-row gap-1">
              <Icons.Stars width={14} height={14} />
              <Text numberOfLines={2} className="flex-1 text-caption1 text-foreground-neutral-secondary">
                {line}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
