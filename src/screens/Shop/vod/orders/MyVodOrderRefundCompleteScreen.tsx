import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getOrderDetailByOrderNumberQueryOptions } from '@/api/queries/pointOrders';
import { ErrorBoundary } from '@/components/errors';
import { QLButton, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { formatOrderTime } from '../../orders/OrderSections';

import { OrderItem, OrderResultHeading } from './VodOrderItem';

type RefundCompleteRoute = RouteProp<{ MyVodOrderRefundComplete: { orderNumber?: string } | undefined }, 'MyVodOrderRefundComplete'>;

function RefundCompleteContent({ orderNumber }: { orderNumber: string }) {
  const { data: order } = useQuery({ ...getOrderDetailByOrderNumberQueryOptions(orderNumber), refetchOnMount: false });
  return (
    <View className="mx-4 gap-4 rounded-xl border border-border-neutral-default p-4" testID="vod-refund-box">
      {order?.refundAt ? (
        <Text className="text-body-small-strong text-foreground-neutral-default" testID="vod-refund-time">
          {formatOrderTime(order.refundAt)}
        </Text>
      ) : null}
      <OrderItem orderNumber={orderNumber} refetchOnMount />
    </View>
  );
}

export default function MyVodOrderRefundCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue();
  const { params } = useRoute<RefundCompleteRoute>();
  const orderNumber = params?.orderNumber;
  return (
    <AnalyticsBoundary name="MyVodOrderRefundComplete">
      <ErrorBoundary name="MyVodOrderRefundComplete">
        <View className="flex-1 bg-background-neutral-default" testID="vod-refund-complete">
          <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
            <OrderResultHeading i18nKey="MyVodOrderRefundCompleteScreen.Header.Title" />
            {orderNumber === undefined ? null : <RefundCompleteContent orderNumber={String(orderNumber)} />}
          </ScrollView>
          <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
            <QLButton size="full" label={t('MyVodOrderRefundCompleteScreen.Container.ConfirmButton')} onPress={() => navigation.goBack()} testID="vod-refund-complete-ok" />
          </View>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
