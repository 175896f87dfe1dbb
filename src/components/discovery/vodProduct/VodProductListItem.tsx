/*
 * Renders one product of the video shop grid as a pressable tile that opens the product's
 * `ShopVod` screen. The price to show is chosen by `pickListPrice` from the current language, and
 * the sale status decides which veil covers the picture. `PriceLine` then draws the chosen price,
 * faded once the sale has ended.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { formatNumberWithCommas } from '@/lib/format';
import { getCurrencySymbol } from '@/lib/format/currency';
import { useTranslation } from '@/locales';

import { pickListPrice, saleStartLabelDate, type VodListPrice } from './vodProductRules';

/**
 * Only `id` is required. Missing or null `prices` leave out the price line, and a missing
 * `thumbnailUrl` gives a plain background of the same size.
 */
export interface VodListProduct {
  id: string;
  name?: string;
  thumbnailUrl?: string;
  prices?: VodListPrice[] | null;
  saleStatus?: string;
  saleStartAt?: string;
}

/**
 * `itemSize` is both the tile's width and the picture's height, so the picture stays square.
 * `hideItems` removes the name and price but keeps the picture, its veil and the press.
 */
export interface VodProductListItemProps {
  product: VodListProduct;
  itemSize: number;
  hideItems?: boolean;
}

function PriceLine({ price, ended }: { price: VodListPrice; ended: boolean }) {
  // These two price types are shown with an icon, and the text below then omits the currency
  // symbol; any other type gets the symbol instead.
  const icon = price.type === 'ZIVO_POINT' ? <Icons.PointSymbol width={16} height={16} /> : price.type === 'ALPHA_ENERGY' ? <Icons.AlphaEnergy width={16} height={16} /> : null;
  return (
    <View className={cn('flex-row items-center gap-1', ended && 'opacity-40')} testID="vod-product-price">
      {icon}
      <Text className="text-body-small-strong text-foreground-neutral-default">{`${icon ? '' : getCurrencySymbol(price.type)}${formatNumberWithCommas(price.price)}`}</Text>
    </View>
  );
}

/** A grid item of the video shop: the square picture with its sale veil, the name and the one price for the user's language. */
export function VodProductListItem({ product, itemSize, hideItems }: VodProductListItemProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // With several prices, `ko-KR` looks for KRW, then USD, then takes the first; a single price is
  // shown whatever its currency.
  const price = pickListPrice(product.prices, i18n.language);
  // The statuses are compared as exact strings, so any other value, or none, shows no veil. Before
  // the sale, a missing or invalid `saleStartAt` gives an empty date above the coming-soon text.
  const before = product.saleStatus === 'BEFORE_SALE';
  // An ended sale changes the veil and the price's opacity only; the press still navigates.
  const ended = product.saleStatus === 'SALE_ENDED';
  return (
    <Pressable
      style={{ width: itemSize }}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => navigation.navigate('ShopVod', { vodProductId: product.id })}
      testID={`vod-product-${product.id}`}
    >
      <View className="overflow-hidden rounded-lg" style={{ width: itemSize, height: itemSize }}>
        {product.thumbnailUrl ? <CdnImage url={product.thumbnailUrl} width={itemSize} height={itemSize} /> : <View className="flex-1 bg-background-neutral-secondary" />}
        {before ? (
          <View className="absolute inset-0 items-center justify-center bg-black/60" testID="vod-product-before-sale">
            <Text className="text-body-strong text-white">{saleStartLabelDate(product.saleStartAt)}</Text>
            <Text className="text-caption1 text-white">{t('shop.vod_product_list_item.dimmed.coming_soon')}</Text>
          </View>
        ) : null}
        {ended ? (
          <View className="absolute inset-0 items-center justify-center bg-white/60" testID="vod-product-sale-ended">
            <Text className="text-body-strong text-foreground-neutral-default">{t('shop.vod_product_list_item.dimmed.sale_ended')}</Text>
          </View>
        ) : null}
      </View>
      {hideItems ? null : (
        <View className="gap-1 pt-2">
          <Text className="text-body-small text-foreground-neutral-default" numberOfLines={2}>
            {product.name}
          </Text>
          {price ? <PriceLine price={price} ended={ended} /> : null}
        </View>
      )}
    </Pressable>
  );
}
