/*
 * Lets a buyer pick a refund reason for one order and send the refund request. The screen takes
 * the order id from the route, and the content component then suspends until the order and the
 * refund types are loaded. The choice, the typed words and the running flag live in the content
 * component, and the rules in cancelRules decide from them whether confirm is enabled and what is
 * sent. A successful request opens a dialog whose button leaves the screen and then updates the
 * cached order data; a failed one opens a dialog and keeps the form as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { commerceApi } from '@/api';
import { getOrdersByIdV2QueryOptions, getOrdersRefundTypesV2QueryOptions } from '@/api/queries/commerce';
import type { PathValue } from '@/api/services/common';
import { MultilineTextInputWithCounter } from '@/components/shop/MultilineTextInputWithCounter';
import { LinearGradient, QLButton, QLTextButton, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import { formatOrderTime, OrderProductSummary } from '../orders/OrderSections';
import { useDialogOverlay } from '../shared/useDialogOverlay';
import type { PaymentOrderDetail } from '../types';

import { applyRefundToCache, confirmDisabled, DIRECT_REFUND, REASON_LIMIT, refundBody } from './cancelRules';
import { CancelReasonInput } from './CancelReasonInput';
import { CancelScrollView } from './CancelScrollView';

/**
 * Both the params object and its orderId may be missing, so the screen has to handle an opening
 * without an id.
 */
type PurchaseCancelRoute = RouteProp<{ PurchaseCancel: { orderId?: PathValue } | undefined }, 'PurchaseCancel'>;

/**
 * An order without a number still shows the label, followed by an empty text instead of
 * "undefined".
 */
function PaymentListItem({ order }: { order: PaymentOrderDetail }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3 rounded-xl border border-border-neutral-default p-4" testID="cancel-order-card">
      <View className="gap-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{formatOrderTime(order.orderedAt)}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{`${t('PurchaseHistoryScreen.item.orderNumber')} ${order.orderNumber ?? ''}`}</Text>
      </View>
      <OrderProductSummary order={order} />
    </View>
  );
}

/**
 * Needs a defined orderId, because both queries are built from it as soon as the component
 * renders. The check is therefore made by the parent, before this component is mounted.
 */
export function PurchaseCancelContent({ orderId }: { orderId: PathValue }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const openDialog = useDialogOverlay();
  const { width } = useWindowDimensions();
  const bottom = useFootBarBottom(16);
  // Both reads are asked at once and waited for together, under the same loading view and boundary.
  const [{ data: order }, { data: refundTypes }] = useSuspenseQueries({
    queries: [getOrdersByIdV2QueryOptions<PaymentOrderDetail>(orderId, {}), getOrdersRefundTypesV2QueryOptions<{ result?: Record<string, string> }>({})],
  });
  const [refundType, setRefundType] = useState<string | undefined>(undefined);
  // Kept here and not in the text field, which is unmounted when another reason is chosen. Words
  // typed under the free-text choice are back when the buyer returns to it.
  const [reason, setReason] = useState('');
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` changes only with the next render. Two quick presses
  // could both see `pending` as false, but the second one finds `busy.current` true and stops.
  const busy = useRef(false);
  const guideLines = order.refundGuideLines ?? [];
  // Drives only the error text under the field: 100 units show none, 101 do. The button is blocked
  // by confirmDisabled, which uses the same limit, so the two stay in step.
  const tooLong = reason.length > REASON_LIMIT;

  const confirm = async () => {
    // The test of refundType also narrows it to a string for the request body.
    if (!refundType || busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      // The reason is passed whatever the choice is; refundBody drops it unless the free-text
      // choice is active.
      await commerceApi.postOrdersByOrderIdRefundV2(orderId, refundBody(refundType, reason));
      openDialog({
        dialogType: 'simple',
        description: t('my.purchase_detail_screen.cancel.complete'),
        primaryButton: {
          label: t('common.confirm'),
          onPress: () => {
            // Leaving comes first and the cache update is started without waiting for it, so going
            // back is not held up by refetches of the order.
            if (navigation.canGoBack()) navigation.goBack();
            void applyRefundToCache(queryClient, orderId);
          },
        },
      });
    } catch {
      openDialog({ dialogType: 'simple', description: t('my.purchase_detail_screen.cancel.fail'), primaryButton: { label: t('common.confirm') } });
    } finally {
      // Runs after success and failure alike, so a failed request can be tried again with the same
      // choice and words.
      busy.current = false;
      setPending(false);
    }
  };

  // The fade is 40 high and sits 40 above the footer's top edge, over the scrolling content. The
  // 40-high spacer at the end of the list lets the last guide line scroll clear of it, and
  // `pointerEvents="none"` lets touches through to the content below.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="purchase-cancel">
      <CancelScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <View className="gap-3">
          <Text className="text-body-strong text-foreground-neutral-default">{t('my.purchase_detail_screen.cancel.product')}</Text>
          <PaymentListItem order={order} />
        </View>
        <View className="gap-3">
          <Text className="text-body-strong text-foreground-neutral-default">
            {t('my.purchase_detail_screen.cancel.reason')}
            <Text className="text-body-strong text-foreground-brand-default">*</Text>
          </Text>
          <CancelReasonInput types={refundTypes.result ?? {}} refundType={refundType} onChange={setRefundType} />
          {refundType === DIRECT_REFUND ? (
            <MultilineTextInputWithCounter
              value={reason}
              onChangeText={setReason}
              minHeight={120}
              numberOfLines={4}
              placeholder={t('my.purchase_detail_screen.cancel.reason.input')}
              error={tooLong ? t('account.delete.input.exceeded.info', { limit: REASON_LIMIT }) : undefined}
              testID="cancel-reason-text"
            />
          ) : null}
        </View>
        {guideLines.length > 0 ? (
          <View className="gap-2" testID="cancel-guide">
            {guideLines.map((line, index) => (
              <View key={index} className="flex-row gap-2">
                <Text className="text-caption1 text-foreground-neutral-secondary">•</Text>
                <Text className="flex-1 text-caption1 text-foreground-neutral-secondary">{line}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: 40 }} />
      </CancelScrollView>
      <View className="bg-background-neutral-default px-4 pt-2" style={{ paddingBottom: bottom }}>
        <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={{ position: 'absolute', top: -40, left: 0, width, height: 40 }} pointerEvents="none" />
        <QLButton size="full" label={t('desc.order.status.canceled')} disabled={confirmDisabled({ refundType, reason, pending })} isLoading={pending} onPress={() => void confirm()} testID="cancel-confirm" />
        <View className="items-center pt-2">
          <QLTextButton size="lg" variant="primary" label={t('common.cancel')} disabled={pending} onPress={() => navigation.canGoBack() && navigation.goBack()} testID="cancel-back" />
        </View>
      </View>
    </View>
  );
}

/**
 * Only an undefined id leaves the page empty; an id of 0 still reaches the content.
 */
export default function PurchaseCancelScreen() {
  const { params } = useRoute<PurchaseCancelRoute>();
  const orderId = params?.orderId;
  return <PageView screenName="PurchaseCancel">{orderId === undefined ? null : <PurchaseCancelContent orderId={orderId} />}</PageView>;
}
