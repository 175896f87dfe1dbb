/*
 * Draws the name, price and sales period of a product in one of two layouts. The points layout
 * takes a single price with its currency and adds a row for the purchase method, while the money
 * layout takes a list of prices. Both are stateless, turn their dates into text through
 * salesPeriodText and share the same row and divider. Missing or unknown values leave a part out
 * or empty instead of failing.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { formatNumberWithCommas, getCurrencySymbol } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { VodProductPrice } from '../types';
import { salesPeriodText } from '../vodRules';

/**
 * The label column has a fixed width so that values line up across rows. An empty value still
 * leaves the row and its label in place.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View className="flex-row gap-4" testID={testID}>
      <Text className="w-28 text-body-small text-foreground-neutral-secondary">{label}</Text>
      <Text className="flex-1 text-body-small text-foreground-neutral-default">{value}</Text>
    </View>
  );
}

const Divider = () => <View className="my-4 h-px bg-border-neutral-default" />;

// A map: the currency comes from the server, and "constructor" must find nothing.
const PURCHASE_METHOD_KEYS: ReadonlyMap<string, string> = new Map([
  ['ZIVO_POINT', 'ShopVodScreen.ProductDetail.ZivoPoint'],
  ['ALPHA_ENERGY', 'shop.vod_screen.product_detail.alpha_energy'],
]);

/**
 * The fields may be undefined but must be passed, so a caller has to decide on each one. A product
 * without prices gives neither price nor currency, and the price row is then left out.
 */
export interface ProductDetailWithPointProps {
  name: string | undefined;
  price: number | undefined;
  currency: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
}

/** A points product: the name, the price per video in points or energy, the period and how to pay. */
export function ProductDetailWithPoint({ name, price, currency, startDate, endDate }: ProductDetailWithPointProps) {
  const { t } = useTranslation();
  // Capitalised because JSX takes a lowercase name for a built-in tag; it hides the global Symbol
  // inside this component. An unknown currency leaves it undefined and drops the whole price row.
  // A price of 0 is still drawn, as the row tests for undefined and not for a falsy price.
  const Symbol = currency === 'ZIVO_POINT' ? Icons.PointSymbol : currency === 'ALPHA_ENERGY' ? Icons.AlphaEnergy : undefined;
  // An unknown or missing currency gives no key, and the method row then shows an empty value.
  const methodKey = currency ? PURCHASE_METHOD_KEYS.get(currency) : undefined;
  return (
    <View className="px-4 pt-5" testID="vod-product-detail-point">
      <Text className="text-heading text-foreground-neutral-default">{name}</Text>
      {Symbol && price !== undefined ? (
        <View className="mt-2 flex-row items-center gap-1" testID="vod-product-price-row">
          <Symbol width={20} height={20} />
          <Text className="text-heading text-foreground-neutral-default">{formatNumberWithCommas(price)}</Text>
          <Text className="text-body-small text-foreground-neutral-secondary">{t('shop.vod_screen.product_detail.per_unit')}</Text>
        </View>
      ) : null}
      <Divider />
      <View className="gap-2">
        <InfoRow label={t('ShopVodScreen.ProductDetail.SalesPeriod')} value={salesPeriodText(startDate, endDate)} testID="vod-product-period" />
        <InfoRow label={t('ShopVodScreen.ProductDetail.PurchaseMethod')} value={methodKey ? t(methodKey) : ''} testID="vod-product-method" />
      </View>
    </View>
  );
}

/**
 * For type JPY and price 3000 this gives ¥3,000. The currency code itself is drawn separately,
 * beside or above this text.
 */
const moneyText = (price: VodProductPrice) => `${getCurrencySymbol(price.type)}${formatNumberWithCommas(price.price)}`;

/** A vertical dashed line of six short segments between two price columns. */
function DashedDivider() {
  // The six segments of height 4 take 24 in all, and justify-between shares the remaining height
  // as five equal gaps. The line thus follows the height of the price columns beside it. The index
  // is a sound key because the segments never change order.
  return (
    <View className="justify-between py-1" style={{ width: 1 }} testID="vod-product-price-divider">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} className="bg-border-neutral-default" style={{ width: 1, height: 4 }} />
      ))}
    </View>
  );
}

/**
 * An empty price list is allowed: neither price layout is drawn, and the name and period remain.
 */
export interface ProductDetailWithPGProps {
  name: string | undefined;
  prices: readonly VodProductPrice[];
  startDate: string | undefined;
  endDate: string | undefined;
}

/** A money product: one price large, several side by side; it is not sold in the app. */
export function ProductDetailWithPG({ name, prices, startDate, endDate }: ProductDetailWithPGProps) {
  const { t } = useTranslation();
  // Undefined for an empty list, so the single-price layout checks the value as well as the
  // length. With three prices the columns are drawn instead, with dividers after indexes 0 and 1
  // and none after the last. Their keys join type and index, so two prices in the same currency do
  // not clash.
  const [only] = prices;
  return (
    <View className="px-4 pt-5" testID="vod-product-detail-pg">
      <Text className="text-heading text-foreground-neutral-default">{name}</Text>
      {prices.length === 1 && only ? (
        <View className="mt-2 flex-row items-baseline gap-2" testID="vod-product-price-row">
          <Text className="text-body-strong text-foreground-brand-default">{only.type}</Text>
          <Text className="text-title text-foreground-neutral-default">{moneyText(only)}</Text>
        </View>
      ) : null}
      {prices.length > 1 ? (
        <View className="mt-3 flex-row rounded-lg bg-background-neutral-secondary py-3" testID="vod-product-price-row">
          {prices.map((price, index) => (
            <Fragment key={`${price.type}-${index}`}>
              <View className="flex-1 items-center gap-1" testID="vod-product-price-column">
                <Text className="text-caption1 text-foreground-brand-default">{price.type}</Text>
                <Text className="text-body-strong text-foreground-neutral-default">{moneyText(price)}</Text>
              </View>
              {index < prices.length - 1 ? <DashedDivider /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
      <Divider />
      <InfoRow label={t('ShopVodScreen.ProductDetail.SalesPeriod')} value={salesPeriodText(startDate, endDate)} testID="vod-product-period" />
    </View>
  );
}
