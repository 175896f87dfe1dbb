import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { CdnImage, QLBadge, Text } from '@/components/ui';
import { formatNumberWithCommas, getCurrencySymbol, getDisplayPaymentOrderStatusI18nKey } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { Money, PaymentOrderDetail } from '../types';

import { openPaymentUrl } from './openPaymentUrl';

export const formatOrderTime = (time: string | undefined) => (time && dayjs(time).isValid() ? dayjs(time).format('YYYY.MM.DD HH:mm:ss') : '');

export const formatMoney = (price: Money | undefined) => (price ? `${getCurrencySymbol(price.currency)}${formatNumberWithCommas(price.amount)}` : '');

/** An order's product as the list and the cancel screen show it: picture, title, quantity and price. */
export function OrderProductSummary({ order }: { order: Pick<PaymentOrderDetail, 'productThumbnailUrl' | 'productTitle' | 'quantity' | 'price'> }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row gap-3">
      {order.productThumbnailUrl ? <CdnImage url={order.productThumbnailUrl} width={80} height={80} style={{ borderRadius: 8 }} /> : <View className="h-20 w-20 rounded-lg bg-background-neutral-secondary" />}
      <View className="flex-1 gap-1">
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {order.productTitle}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('PurchaseHistoryScreen.item.quantity', { quantity: formatNumberWithCommas(order.quantity ?? 0) })}</Text>
        <Text className="text-body-strong text-foreground-neutral-default">{formatMoney(order.price)}</Text>
      </View>
    </View>
  );
}

export const Band = () => <View className="h-2 bg-background-neutral-secondary" />;

export function OrderHeading({ order }: { order: PaymentOrderDetail }) {
  const { t } = useTranslation();
  return (
    <View className="gap-1 px-4 py-4">
      <Text className="text-body-strong text-foreground-neutral-default" testID="order-time">
        {formatOrderTime(order.orderedAt)}
      </Text>
      <Text className="text-body-small text-foreground-neutral-secondary" testID="order-number">
        {`${t('PurchaseDetailScreen.orderNumber')} ${order.orderNumber ?? ''}`}
      </Text>
    </View>
  );
}

export function OrderStatus({ status }: { status: string | undefined }) {
  const { t } = useTranslation();
  const canceled = status === 'CANCELED';
  return (
    <Text className={canceled ? 'text-body-strong text-foreground-neutral-secondary' : 'text-body-strong text-foreground-brand-default'} testID="order-status">
      {status ? t(getDisplayPaymentOrderStatusI18nKey(status)) : ''}
    </Text>
  );
}

function ItemRow({ thumbnailUrl, title, children, testID }: { thumbnailUrl?: string; title?: string; children: React.ReactNode; testID: string }) {
  return (
    <View className="flex-row gap-3" testID={testID}>
      {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={80} height={80} style={{ borderRadius: 8 }} /> : <View className="h-20 w-20 rounded-lg bg-background-neutral-secondary" />}
      <View className="flex-1 gap-1">
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** One row per option bought, or one row for the product with its quantity. */
export function OrderItems({ order, optionBadgeKey }: { order: PaymentOrderDetail; optionBadgeKey: string }) {
  const { t } = useTranslation();
  const options = order.productOptions ?? [];
  if (options.length > 0) {
    return (
      <View className="gap-4">
        {options.map((option, index) => (
          <ItemRow key={`${index}-${option.title ?? ''}`} thumbnailUrl={option.thumbnailUrl} title={order.productTitle} testID={`order-option-${index}`}>
            <View className="flex-row items-center gap-1">
              <QLBadge label={t(optionBadgeKey)} size="sm" variant="soft" color="gray-secondary" squared />
              <Text className="flex-1 text-body-small text-foreground-neutral-secondary">{option.title}</Text>
            </View>
            <Text className="text-body-strong text-foreground-neutral-default">{formatMoney(option.price)}</Text>
          </ItemRow>
        ))}
      </View>
    );
  }
  return (
    <ItemRow thumbnailUrl={order.productThumbnailUrl} title={order.productTitle} testID="order-product">
      <Text className="text-body-small text-foreground-neutral-secondary">{t('PurchaseDetailScreen.quantity', { quantity: formatNumberWithCommas(order.quantity ?? 0) })}</Text>
      <Text className="text-body-strong text-foreground-neutral-default">{formatMoney(order.price)}</Text>
    </ItemRow>
  );
}

function InfoRow({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View className="flex-row justify-between gap-4" testID={testID}>
      <Text className="text-body-small text-foreground-neutral-secondary">{label}</Text>
      <View className="flex-1 items-end">{children}</View>
    </View>
  );
}

/** The payment details; the final amount row only for orders with options. */
export function PaymentInfo({ order, finalAmountKey }: { order: PaymentOrderDetail; finalAmountKey: string }) {
  const { t } = useTranslation();
  const hasOptions = (order.productOptions ?? []).length > 0;
  const paymentUrl = order.paymentUrl;
  return (
    <View className="gap-3 px-4 py-5" testID="order-payment-info">
      <Text className="text-body-strong text-foreground-neutral-default">{t('PurchaseDetailScreen.paymentInfo')}</Text>
      <InfoRow label={t('PurchaseDetailScreen.paymentMethod')}>
        <Text className="text-body-small text-foreground-neutral-default">{order.paymentMethod}</Text>
      </InfoRow>
      {order.paymentDetail ? (
        <InfoRow label={t('PurchaseDetailScreen.detailInfo')}>
          <Text className="text-right text-body-small text-foreground-neutral-default">{order.paymentDetail}</Text>
        </InfoRow>
      ) : null}
      {paymentUrl ? (
        <InfoRow label={t('PurchaseDetailScreen.detailInfo')}>
          <Pressable accessibilityRole="link" onPress={() => void openPaymentUrl(paymentUrl)} testID="order-payment-url">
            <Text className="text-body-small text-foreground-neutral-default underline">{t('PurchaseDetailScreen.check')}</Text>
          </Pressable>
        </InfoRow>
      ) : null}
      {hasOptions && order.price ? (
        <InfoRow label={t(finalAmountKey)} testID="order-final-amount">
          <View className="flex-row items-baseline gap-1">
            <Text className="text-body-small text-foreground-neutral-secondary">{order.price.currency}</Text>
            <Text className="text-heading text-foreground-neutral-default">{formatMoney(order.price)}</Text>
          </View>
        </InfoRow>
      ) : null}
    </View>
  );
}

export function OrderNotes({ lines, titleKey = 'PurchaseDetailScreen.notice' }: { lines: readonly string[] | null | undefined; titleKey?: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2 border-t border-border-neutral-default px-4 py-5" testID="order-notes">
      <Text className="text-body-strong text-foreground-neutral-default">{t(titleKey)}</Text>
      {(lines ?? []).map((line, index) => (
        <View key={index} className="flex-row gap-2">
          <Text className="text-caption1 text-foreground-neutral-secondary">•</Text>
          <Text className="flex-1 text-caption1 text-foreground-neutral-secondary">{line}</Text>
        </View>
      ))}
    </View>
  );
}
