/*
 * Draws the parts shared by the screens that follow a purchase or a refund: a two-coloured heading
 * and a row for one order. The row is given only a number and looks the order up in the query
 * cache, so the caller decides whether a cached order is good enough or must be read again.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getOrderDetailByOrderNumberQueryOptions } from '@/api/queries/pointOrders';
import { RichText } from '@/components/RichText';
import { CdnImage, Icons, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/** "<strong>…</strong><default>…</default>": the strong run in the brand colour, the rest neutral, both in the title style. */
export function OrderResultHeading({ i18nKey }: { i18nKey: string }) {
  // RichText gets one element per tag name, so the translation decides which words are stressed.
  // The keys strong and default must match the tags used in the texts.
  return (
    <RichText
      i18nKey={i18nKey}
      className="px-4 pb-6 pt-8 text-center text-title text-foreground-neutral-default"
      components={{ strong: <Text className="text-title text-foreground-brand-default" />, default: <Text className="text-title text-foreground-neutral-default" /> }}
      testID="vod-order-heading"
    />
  );
}

/** One bought option, from its own cache entry; nothing until that is there, nothing when it cannot be read. */
export function OrderItem({ orderNumber, refetchOnMount = false }: { orderNumber: string; refetchOnMount?: boolean }) {
  const { t } = useTranslation();
  // With false a cached order is used as it is, though an order not yet cached is still fetched.
  // With true the value becomes 'always', which reads again even when the cached order is fresh; a
  // plain true would refetch only a stale one.
  const { data: order } = useQuery({ ...getOrderDetailByOrderNumberQueryOptions(orderNumber), refetchOnMount: refetchOnMount ? 'always' : false });
  // This query does not suspend, so a row still waiting for its order leaves the rest of the
  // screen in place. The return must stay below the hooks, which have to run on each render.
  if (!order) return null;
  return (
    <View className="gap-3" testID={`vod-order-item-${orderNumber}`}>
      <Text className="text-caption1 text-foreground-neutral-secondary">{t('ShopVodOrderCompleteScreen.OrderItem.OrderNumber', { orderNumber: order.orderNumber })}</Text>
      <View className="flex-row gap-3">
        {order.thumbnailPath ? <CdnImage url={order.thumbnailPath} width={92} height={92} style={{ borderRadius: 8 }} testID="vod-order-item-picture" /> : null}
        <View className="flex-1 gap-1">
          <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
            {order.productName}
          </Text>
          <Text className="text-body-small text-foreground-neutral-secondary" numberOfLines={1}>
            {order.optionName}
          </Text>
          <View className="flex-row items-center gap-1">
            <Icons.PointSymbol width={20} height={20} />
            <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(order.price ?? 0)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
