/*
 * Shows the rental offer in a video's details and starts the purchase from its button. The rules
 * in `rentalRules` decide whether the block appears and what the button says; the press goes
 * through `executeWithAuth`, so `onPointPurchase` is handed on as the action to run for a
 * signed-in viewer.
 */
import { View } from 'react-native';

import { Icons, QLButton, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth/continuation';
import { formatNumberWithCommas } from '@/lib/format/number';
import { useTranslation } from '@/locales';

import { rentalButtonOf, showsRentalSection, type ProductInfo } from './rentalRules';

export interface TvodPurchaseSectionProps {
  productInfo?: ProductInfo;
  onPointPurchase: () => void;
  videoId: string;
  playlistId?: string;
}

/** The rental block of the details: price, viewing period and the button that opens the confirmation. */
export function TvodPurchaseSection({ productInfo, onPointPurchase, videoId, playlistId }: TvodPurchaseSectionProps) {
  const { t } = useTranslation();
  // Also narrows `productInfo`, which the lines below read without a check for undefined.
  if (!showsRentalSection(productInfo)) return null;
  // A missing price is treated as 0: the free label shows, and 0 is what the log carries.
  const price = productInfo.price ?? 0;
  // Before the sale starts the block is still drawn, with the button disabled.
  const button = rentalButtonOf(productInfo);
  return (
    <View className="gap-3" testID="tvod-purchase-section">
      <View className="flex-row items-center" style={{ gap: 4 }}>
        <Icons.ColorZivoPoint width={16} height={16} />
        <Text className="text-body-strong text-foreground-brand-default">{price > 0 ? formatNumberWithCommas(price) : t('media.cost_free.label')}</Text>
        {productInfo.viewingPeriodDays !== undefined ? (
          <Text className="text-body-small text-foreground-neutral-secondary">{t('media.video.available.label', { N: productInfo.viewingPeriodDays })}</Text>
        ) : null}
      </View>
      <QLButton
        size="lg"
        label={t(button.labelKey)}
        disabled={button.disabled}
        onPress={() => executeWithAuth(onPointPurchase)}
        analyticsParams={{
          type: 'tvod_purchase_cta',
          boundaryVideoId: videoId,
          ...(playlistId ? { boundaryPlaylistId: playlistId } : {}),
          price_type: productInfo.priceType ?? '',
          price,
        }}
        testID="tvod-purchase-cta"
      />
    </View>
  );
}
