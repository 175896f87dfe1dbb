/*
 * Confirms a purchase and leads on to the media list. The order numbers come from the route, where
 * the purchase hook puts them after a successful payment. One batch read loads all the orders and
 * suspends the screen until it is done; each row then takes its order from the cache by number.
 * The button leaves by a link that replaces this screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Fragment, Suspense } from 'react';
import { View } from 'react-native';

import { getOrderDetailsByOrderNumbersQueryOptions } from '@/api/queries/pointOrders';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { formatOrderTime } from '../../orders/OrderSections';

import { OrderItem, OrderResultHeading } from './VodOrderItem';

type CompleteRoute = RouteProp<{ ShopVodOrderComplete: { orderNumbers?: string[] } | undefined }, 'ShopVodOrderComplete'>;

/**
 * Rows follow the order of the batch answer, not that of the route's numbers. A divider goes
 * before each row but the first, so three orders get two dividers.
 */
function OrderCompleteContent({ orderNumbers }: { orderNumbers: string[] }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const bottom = useSafeAreaBottomWithMinValue();
  // The batch read fills each order's own entry, so the rows ask for nothing more.
  const { data } = useSuspenseQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers }));
  // One time stands for the whole box, taken from the first order. With no orders this is
  // undefined and the time line is left out.
  const [first] = data.orders;
  // Kept in one variable so that the link opened and the path reported to analytics are the same.
  const myMediaLink = createDeeplinkUrl('MyMediaList');
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vod-order-complete">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <OrderResultHeading i18nKey="ShopVodOrderCompleteScreen.Header.Title" />
        <View className="mx-4 gap-4 rounded-xl border border-border-neutral-default p-4" testID="vod-order-box">
          {first ? (
            <Text className="text-body-small-strong text-foreground-neutral-default" testID="vod-order-time">
              {formatOrderTime(first.transactedAt)}
            </Text>
          ) : null}
          {data.orders.map((order, index) => (
            <Fragment key={order.orderNumber}>
              {index > 0 ? <View className="h-px bg-border-neutral-default" testID="vod-order-divider" /> : null}
              <OrderItem orderNumber={order.orderNumber} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton
          size="full"
          label={t('ShopVodOrderCompleteScreen.Container.cta_button_label')}
          onPress={() => void openLink(myMediaLink, 'replace')}
          analyticsParams={{ element: 'pathlink', path: myMediaLink, orderNumbers: orderNumbers.join(',') }}
          testID="vod-order-complete-my-media"
        />
      </View>
    </View>
  );
}

/**
 * Anything but an array becomes an empty list, so the content can rely on map and join. The
 * entries are turned into strings because they serve as order numbers in the queries.
 */
export default function ShopVodOrderCompleteScreen() {
  const { params } = useRoute<CompleteRoute>();
  const orderNumbers = Array.isArray(params?.orderNumbers) ? params.orderNumbers.map(String) : [];
  return (
    <AnalyticsBoundary name="ShopVodOrderComplete">
      <ErrorBoundary name="ShopVodOrderComplete">
        <Suspense fallback={<FullScreenIndicator />}>
          <OrderCompleteContent orderNumbers={orderNumbers} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
