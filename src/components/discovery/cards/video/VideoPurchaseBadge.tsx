/*
 * Lays a small label over the bottom left corner of a video thumbnail. `purchaseBadgeState`
 * decides the state once, and that state then picks the icon, the translated text and the test id,
 * so the three cannot disagree.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLBadge } from '@/components/ui';
import { useTranslation } from '@/locales';

import { purchaseBadgeState } from './videoRules';

/**
 * Holds a key for each state but `none`. The early return below rules `none` out, which is what
 * lets the lookup compile without a fallback.
 */
const TEXTS = {
  watch_now: 'shop.vod_product_list_item.video_purchase_badge.watch_video',
  watch_after_free: 'shop.vod_product_list_item.video_purchase_badge.watch_free',
  watch_after_purchase: 'shop.vod_product_list_item.video_purchase_badge.purchase',
} as const;

/** Whether a paid video can be watched, watched for free or bought; `isFree` means the product costs nothing. */
export function VideoPurchaseBadge({ isRender, isPurchased, isFree }: { isRender: boolean; isPurchased: unknown; isFree: boolean }) {
  const { t } = useTranslation();
  const state = purchaseBadgeState({ isRender, isPurchased, isFree });
  if (state === 'none') return null;
  const icon = state === 'watch_now' ? <Icons.Check width={12} height={12} fill="#FFFFFF" /> : <Icons.PointSymbol width={12} height={12} />;
  return (
    <View className="absolute" style={{ left: 6, bottom: 6 }} testID={`video-purchase-badge-${state}`}>
      <QLBadge squared color="gray-primary" size="sm" prefixIcon={icon} label={t(TEXTS[state])} />
    </View>
  );
}
