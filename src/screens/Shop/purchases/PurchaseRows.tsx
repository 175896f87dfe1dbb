/*
 * Draws the rows of the purchase history, one kind for payment orders and one for point orders,
 * both as a pressable card that logs the press and opens the order's detail. A payment row draws
 * the list item it is given. A point row gets just an order number and reads the order from the
 * query cache or the API. Both share `RowHeading` for time and number.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Pressable, View } from 'react-native';

import { getOrderDetailByOrderNumberQueryOptions } from '@/api/queries/pointOrders';
import type { PathValue } from '@/api/services/common';
import { CdnImage, Icon, Text } from '@/components/ui';
import { LogPress } from '@/lib/analytics';
import { formatNumberWithCommas, getDisplayZivoPointOrderStatusI18nKey } from '@/lib/format';
import { useTranslation } from '@/locales';

import { formatOrderTime, OrderProductSummary, OrderStatus } from '../orders/OrderSections';
import type { Money } from '../types';

/** A payment order as the order list gives it. */
export interface PaymentOrderListItem {
  /**
   * The one field the list has to supply: it forms the row's test id and is what the detail screen
   * is opened with. The others may be missing, and the row has to draw without them.
   */
  id: PathValue;
  orderNumber?: string;
  orderedAt?: string;
  paymentStatus?: string;
  productTitle?: string;
  productThumbnailUrl?: string;
  quantity?: number;
  price?: Money;
}

/**
 * A missing order number leaves the label with nothing after it instead of the word 'undefined'. A
 * missing time is passed on as it is, for `formatOrderTime` to deal with.
 */
function RowHeading({ time, orderNumber }: { time: string | undefined; orderNumber: string | undefined }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-start justify-between">
      <View className="flex-1 gap-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{formatOrderTime(time)}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{`${t('PurchaseHistoryScreen.item.orderNumber')} ${orderNumber ?? ''}`}</Text>
      </View>
      <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
    </View>
  );
}

const CARD = 'gap-3 rounded-xl border border-border-neutral-default p-4';

/**
 * The id goes to navigation unchanged but to the event as a string, so order 3 navigates with 3
 * and logs '3'.
 */
export function PaymentListItem({ order }: { order: PaymentOrderListItem }) {
  const navigation = useNavigation();
  return (
    <LogPress params={{ action: 'press', element: 'screenlink', screen: 'PurchaseDetail', orderId: String(order.id) }}>
      <Pressable className={CARD} accessibilityRole="button" onPress={() => navigation.navigate('PurchaseDetail', { orderId: order.id })} testID={`payment-order-${String(order.id)}`}>
        <RowHeading time={order.orderedAt} orderNumber={order.orderNumber} />
        <OrderStatus status={order.paymentStatus} />
        <OrderProductSummary order={order} />
      </Pressable>
    </LogPress>
  );
}

/** A ZivoPoint row reads its order's own entry, which the list page seeded; it shows nothing until that is there. */
export function ZivoPointPurchaseListItem({ orderNumber }: { orderNumber: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A plain query and not a suspending one, so a row without its entry does not send the whole tab
  // back to the loading indicator.
  const { data: order } = useQuery(getOrderDetailByOrderNumberQueryOptions(orderNumber));
  // Has to stay below the hooks: React needs them to run in the same order on each render, with or
  // without an order.
  if (!order) return null;
  // Only changes the colour of the status text. An order without a status counts as not cancelled
  // and shows an empty status line.
  const canceled = order.status === 'CANCELED';
  // Gaps in the order are filled while drawing: an empty picture path leaves the picture out and
  // lets the text take the width, and a missing price is shown as 0.
  return (
    <LogPress params={{ action: 'press', element: 'screenlink', screen: 'MyVodOrderDetail', orderNumber }}>
      <Pressable className={CARD} accessibilityRole="button" onPress={() => navigation.navigate('MyVodOrderDetail', { orderNumber })} testID={`point-order-${orderNumber}`}>
        <RowHeading time={order.transactedAt} orderNumber={order.orderNumber} />
        <Text className={canceled ? 'text-body-strong text-foreground-neutral-secondary' : 'text-body-strong text-foreground-brand-default'} testID="point-order-status">
          {order.status ? t(getDisplayZivoPointOrderStatusI18nKey(order.status)) : ''}
        </Text>
        <View className="flex-row gap-3">
          {order.thumbnailPath ? <CdnImage url={order.thumbnailPath} width={80} height={80} style={{ borderRadius: 8 }} testID="point-order-picture" /> : null}
          <View className="flex-1 gap-1">
            <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
              {order.productName}
            </Text>
            <Text className="text-caption1 text-foreground-neutral-secondary">{order.optionName}</Text>
            <View className="flex-row items-center gap-1">
              <Icon name="PointSymbol" width={20} height={20} />
              <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(order.price ?? 0)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
    </LogPress>
  );
}
