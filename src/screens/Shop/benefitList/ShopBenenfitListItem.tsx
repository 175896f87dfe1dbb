/*
 * Draws a shop package as a square picture with title and price beneath, the whole tile linking to
 * the product. Sale state, price and start label come from the benefit rules and are worked out
 * anew on each render; nothing is stored here. The same sale state picks the overlay and greys the
 * price, so the two agree.
 */
import { View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { formatNumberWithCommas, getCurrencySymbol } from '@/lib/format';
import { linkPathKey } from '@/lib/links/share';
import { PathLink } from '@/lib/links/pathLink';
import { getUserLocale, useTranslation } from '@/locales';

import type { BenefitPackageListItem, Money } from '../types';

import { priceForLocale, saleStateOf, startLabel } from './benefitRules';

export type ListItemPart = 'Price';

function PriceMark({ currency, dimmed }: { currency: string; dimmed: boolean }) {
  // The symbol is text and takes a text class, while the icons are filled through an accent class.
  // The two must change together, or marks would dim differently from one currency to another.
  const colour = dimmed ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default';
  const fill = dimmed ? 'accent-foreground-neutral-disabled' : 'accent-foreground-neutral-default';
  // These two currencies are drawn as icons; any other code is shown as text through its currency
  // symbol.
  if (currency === 'ZIVO_POINT') return <Icon name="PointSymbol" width={16} height={16} fillClassName={fill} />;
  if (currency === 'ALPHA_ENERGY') return <Icon name="AlphaEnergy" width={16} height={16} fillClassName={fill} />;
  return <Text className={`text-body-strong ${colour}`}>{getCurrencySymbol(currency)}</Text>;
}

function PriceRow({ price, dimmed }: { price: Money; dimmed: boolean }) {
  return (
    <View className="flex-row items-center gap-0.5" testID="benefit-item-price">
      <PriceMark currency={price.currency} dimmed={dimmed} />
      <Text className={dimmed ? 'text-body-strong text-foreground-neutral-disabled' : 'text-body-strong text-foreground-neutral-default'}>{formatNumberWithCommas(price.amount)}</Text>
    </View>
  );
}

export interface ShopBenenfitListItemProps {
  product: BenefitPackageListItem;
  itemSize: number;
  /**
   * Naming 'Price' here drops the price row even when a price was found.
   */
  hideItems?: readonly ListItemPart[];
}

/** One package tile: picture with its sale overlay, title and the price for the user's language. */
export function ShopBenenfitListItem({ product, itemSize, hideItems = [] }: ShopBenenfitListItemProps) {
  const { t } = useTranslation();
  // BEFORE_SALE also covers a product inside its window whose isForSale is false, so the
  // coming-soon overlay can show a start that has already passed.
  const state = saleStateOf(product);
  // Undefined when the product has no prices; the tile then leaves the price row out.
  const price = priceForLocale(product.prices, getUserLocale());
  // Undefined for a start that cannot be read as a date, and the overlay then shows just the
  // coming-soon line. A start of 2026-05-07T20:00:00Z in Asia/Tokyo reads 05/08 (FRI).
  const start = startLabel(product.startAt, product.timezone);
  return (
    <PathLink href={linkPathKey.ShopProduct(product.id)} style={{ width: itemSize }} testID={`benefit-item-${String(product.id)}`}>
      <View style={{ width: itemSize, height: itemSize }} className="overflow-hidden rounded-lg bg-background-neutral-secondary">
        {product.thumbnailUrl ? <CdnImage url={product.thumbnailUrl} width={itemSize} height={itemSize} /> : null}
        {state === 'BEFORE_SALE' ? (
          <View className="absolute inset-0 items-center justify-center bg-black/60" testID="benefit-item-before-sale">
            {start ? <Text className="text-body-strong text-white">{start}</Text> : null}
            <Text className="text-body-small text-white">{t('shop.vod_product_list_item.dimmed.coming_soon')}</Text>
          </View>
        ) : null}
        {state === 'SALE_ENDED' ? (
          <View className="absolute inset-0 items-center justify-center bg-white/60" testID="benefit-item-sale-ended">
            <Text className="text-body-strong text-foreground-neutral-default">{t('shop.vod_product_list_item.dimmed.sale_ended')}</Text>
          </View>
        ) : null}
      </View>
      <Text className="mt-2 text-body-small text-foreground-neutral-default" numberOfLines={2}>
        {product.title}
      </Text>
      {price && !hideItems.includes('Price') ? <PriceRow price={price} dimmed={state === 'SALE_ENDED'} /> : null}
    </PathLink>
  );
}
