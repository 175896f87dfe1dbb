/*
 * Draws one video product as a square picture, a name and a price, the whole of it linking to the
 * product's page. The sale status works in two places: `Dimmed` lays a cover over the picture for
 * a coming or ended sale, and `Price` greys the amount once the sale has ended. The language
 * decides which of the product's prices is shown.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, Text } from '@/components/ui';
import { getCurrencySymbol, getRepresentativePriceFromLanguage, type PriceEntry } from '@/lib/format/currency';
import { formatNumberWithCommas } from '@/lib/format/number';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

/**
 * `saleStatus` is a plain string, so a status this code does not know is accepted and simply draws
 * no cover.
 */
export interface VodProductSummary {
  id: string;
  thumbnailUrl?: string;
  name?: string;
  prices?: PriceEntry[];
  saleStatus?: string;
  saleStartAt?: string;
}

/** "03/15 (FRI)": the sale's start on the device's clock, English weekday, upper case. */
export const saleStartLabel = (saleStartAt: string): string => dayjs(saleStartAt).locale('en').format('MM/DD (ddd)').toUpperCase();

/**
 * Fills its parent absolutely, so it must stay inside the sized picture box and after the image,
 * or it would cover the wrong area or lie beneath the picture.
 */
function Dimmed({ product }: { product: VodProductSummary }) {
  const { t } = useTranslation();
  // A coming sale without a start date still shows the "coming soon" text, just without the date
  // above it.
  if (product.saleStatus === 'BEFORE_SALE') {
    return (
      <View className="absolute inset-0 items-center justify-center bg-overlays-overlay" testID="vod-product-coming-soon">
        {product.saleStartAt ? <Text className="text-body-small-strong text-foreground-neutral-on-accent">{saleStartLabel(product.saleStartAt)}</Text> : null}
        <Text className="text-body-small-strong text-foreground-neutral-on-accent">{t('shop.vod_product_list_item.dimmed.coming_soon')}</Text>
      </View>
    );
  }
  if (product.saleStatus === 'SALE_ENDED') {
    return (
      <View className="absolute inset-0 items-center justify-center" style={{ backgroundColor: 'rgba(255,255,255,0.6)' }} testID="vod-product-sale-ended">
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('shop.vod_product_list_item.dimmed.sale_ended')}</Text>
      </View>
    );
  }
  // Any other status, a missing one included, leaves the picture uncovered.
  return null;
}

function Price({ prices, ended }: { prices: readonly PriceEntry[]; ended: boolean }) {
  const price = getRepresentativePriceFromLanguage(prices);
  // The test is on the entry, not its amount, so an entry priced 0 is still drawn as 0.
  if (!price) return null;
  const colour = ended ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default';
  // The two point types have icons of their own; any other type is handed to `getCurrencySymbol`
  // and drawn as text in the same colour as the amount.
  const symbol =
    price.type === 'ZIVO_POINT' ? (
      <Icons.PointSymbol width={16} height={16} />
    ) : price.type === 'ALPHA_ENERGY' ? (
      <Icons.AlphaEnergy width={16} height={16} />
    ) : (
      <Text className={`text-body-strong ${colour}`}>{getCurrencySymbol(price.type)}</Text>
    );
  return (
    <View className="mt-1 flex-row items-center gap-0.5" testID="vod-product-price">
      {symbol}
      <Text className={`text-body-strong ${colour}`}>{formatNumberWithCommas(price.price)}</Text>
    </View>
  );
}

/** The grid item of a video product: its square picture with the sale state, name and representative price. */
export function VodProductListItem({ product, itemSize, hideItems = [] }: { product: VodProductSummary; itemSize: number; hideItems?: readonly string[] }) {
  // The name is drawn even when empty, whereas the price row is left out when `hideItems` contains
  // 'Price'.
  return (
    <PathLink href={createDeeplinkUrl('ShopVod', { vodProductId: product.id })} style={{ width: itemSize }} testID="vod-product-item">
      <View className="overflow-hidden rounded-lg" style={{ width: itemSize, height: itemSize }}>
        <CdnImage url={product.thumbnailUrl ?? ''} width={itemSize} height={itemSize} resizeMode="cover" />
        <Dimmed product={product} />
      </View>
      <Text className="mt-2 text-body-small-strong text-foreground-neutral-default">{product.name ?? ''}</Text>
      {hideItems.includes('Price') ? null : <Price prices={product.prices ?? []} ended={product.saleStatus === 'SALE_ENDED'} />}
    </PathLink>
  );
}
