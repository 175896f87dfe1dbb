import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { getOrderDetailByOrderNumberQueryOptions, type ZivoPointOrder } from '@/api/queries/pointOrders';
import { QLModal, QLModalType, QLToast, useOverlay } from '@/components/ui';
import { ORVIX_2025_JP_DIGITAL_PRODUCT_BRAZE_NOTIFICATION_KEY } from '@/lib/programmes/conventionConstants';
import { braze } from '@/lib/sdk/braze';
import { useTranslation } from '@/locales';

/**
 * The refund: a confirm dialog (closing it by its button, the backdrop or the
 * back key sends nothing), then one request however often the action is
 * pressed. Success drops the option's broadcast reminder, re-reads the order
 * and replaces the detail with the refund's confirmation.
 */
export function useVodRefund(order: Pick<ZivoPointOrder, 'orderNumber' | 'optionId'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const busy = useRef(false);
  const latest = useRef(order);
  latest.current = order;

  const refund = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const { orderNumber, optionId } = latest.current;
    try {
      await commerceApi.postMediaOrdersByOrderNumberRefundV1(orderNumber);
    } catch {
      busy.current = false;
      QLToast.show(t('MyVodOrderDetailScreen.RefundToast.failureMessage'));
      return;
    }
    if (optionId !== undefined && optionId !== null) void Promise.resolve(braze.removeFromCustomAttributeArray(ORVIX_2025_JP_DIGITAL_PRODUCT_BRAZE_NOTIFICATION_KEY, String(optionId))).catch(() => undefined);
    // Whatever the re-read answers, the refund itself is done.
    await queryClient.refetchQueries({ queryKey: getOrderDetailByOrderNumberQueryOptions(orderNumber).queryKey, exact: true }).catch(() => undefined);
    navigation.dispatch(StackActions.replace('MyVodOrderRefundComplete', { orderNumber }));
  }, [navigation, t]);

  const openRefund = useCallback(() => {
    // No exit on the fade's end: a dialog opened again meanwhile shares the slot and would go with it.
    overlay.open(({ isOpen, close }) => (
      <QLModal
        visible={isOpen}
        type={QLModalType.TwoButton}
        title={t('MyVodOrderDetailScreen.RefundConfirmModal.title')}
        content={t('MyVodOrderDetailScreen.RefundConfirmModal.content')}
        actionLabel={t('MyVodOrderDetailScreen.RefundConfirmModal.confirmButton')}
        cancelLabel={t('MyVodOrderDetailScreen.RefundConfirmModal.cancelButton')}
        onAction={() => {
          close();
          void refund();
        }}
        onCancel={close}
        onPressBackdrop={close}
        onHardwareBackPress={close}
      />
    ));
  }, [overlay, refund, t]);

  return openRefund;
}
