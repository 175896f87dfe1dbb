/*
 * Asks the viewer to confirm a rental paid in points and hands the confirmed press to
 * `onPurchase`. The parent opens it through the ref: `expand` reads the balance first and sets
 * `open` only when that worked, so the price is never shown against a balance that failed to load.
 * Closing runs the other way: `close` tells the sheet to go, and `open` falls when the sheet
 * reports `onClosed`. Price and balance together decide whether the button orders or merely
 * closes.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPointsBalancePointTypesByPointTypeV1QueryOptions } from '@/api/queries/generated/point';
import { PlayerSheet } from '@/components/player/settings/PlayerSheet';
import { SheetLayer } from '@/components/player/settings/SheetLayer';
import { Icons, QLButton, QLToast, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format/number';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { balanceOf, DEFAULT_POINT_TYPE, pointShortfallOf } from './rentalRules';
import type { PointPurchaseSheetHandle } from './useTvodPurchase';

export interface PointPurchaseBottomSheetProps {
  videoTitle?: string;
  /**
   * Left out, it counts as 0, and the sheet then reads as free.
   */
  requiredPoints?: number;
  /**
   * Its result is not awaited here; progress comes back through `isPurchasing`.
   */
  onPurchase: () => unknown;
  isPurchasing?: boolean;
  ref?: Ref<PointPurchaseSheetHandle>;
  pointType?: string;
  vodProductId?: string;
  videoId: string;
  playlistId?: string;
}

const NO_PARAMS = {};

/**
 * The rental's confirmation: the price, the balance and what it lacks. The
 * balance is read only when asked (each opening, each return to the screen),
 * never by itself.
 */
export function PointPurchaseBottomSheet({
  videoTitle,
  requiredPoints = 0,
  onPurchase,
  isPurchasing = false,
  ref,
  pointType,
  vodProductId,
  videoId,
  playlistId,
}: PointPurchaseBottomSheetProps) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  // The sheet itself keeps the safe-area bottom clear; this tops it up to 16 where that inset is smaller.
  const { bottom } = useSafeAreaInsets();
  // `||` and not `??`, so an empty point type falls back to the default as well.
  const type = pointType || DEFAULT_POINT_TYPE;
  // Disabled, the query fetches nothing on mounting; `refetch` is its trigger. The point type is
  // part of the request, so each type has its own balance.
  const balanceQuery = useQuery({ ...getPointsBalancePointTypesByPointTypeV1QueryOptions(type, NO_PARAMS), enabled: false });
  const { refetch } = balanceQuery;
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  // Leaves `open` alone: unmounting at once would cut off the closing animation. On a sheet that
  // is not mounted it does nothing.
  const close = useCallback(() => sheetRef.current?.close(), []);

  useImperativeHandle(
    ref,
    () => ({
      // Resolves after the balance is in. A failed read arrives as `isError` on the result and not
      // as an exception, so it is tested here; the sheet then stays shut and a toast tells why.
      expand: async () => {
        const result = await refetch();
        if (result.isError) {
          QLToast.show(t('common.point.not_loading.toast'), { themeType: 'dark' });
          return;
        }
        setOpen(true);
      },
      close,
      // Nobody waits for this read, so a rejection is swallowed and an open sheet stays open.
      refetchPoint: () => void refetch().catch(() => undefined),
    }),
    [close, refetch, t],
  );

  const balance = balanceOf(balanceQuery.data);
  // A price of 300 against 120 gives a shortfall of 180 and is short. Against 12,800 the shortfall
  // is -12,500, so tests must use `isShort` and not whether `shortfall` is non-zero.
  const { shortfall, isShort } = pointShortfallOf(requiredPoints, balance);
  const free = requiredPoints === 0;

  // The sheet closes first so that it does not lie over the guide. Without a product id, closing
  // is all that happens.
  const onGuide = () => {
    close();
    if (vodProductId) void openPath(createDeeplinkUrl('TvodPurchaseInfo'), 'navigate');
  };
  const onPress = () => {
    // The button keeps its purchase label when points are lacking, but the press orders nothing.
    if (isShort) {
      close();
      return;
    }
    // Holds off a second order while the first runs, in addition to the button's own `disabled`.
    if (!isPurchasing) void onPurchase();
  };
  // The target screen and video are logged only when the balance suffices, since a short press
  // leads nowhere.
  const logParams = {
    type: 'tvod_purchase',
    boundary: 'VideoPlayer',
    ...(videoId ? { boundaryVideoId: videoId } : {}),
    ...(playlistId ? { boundaryPlaylistId: playlistId } : {}),
    price_type: type,
    price: requiredPoints,
    point_balance: balance,
    ...(isShort ? {} : { screen: 'VideoPlayer', videoId }),
  };

  return (
    <SheetLayer name="pointPurchaseBottomSheet" open={open} onBackdropPress={close}>
      {open ? (
        <PlayerSheet
          darker
          sheetRef={sheetRef}
          onClosed={() => setOpen(false)}
          scrollable={false}
          // Shown at once at its height: the balance was read before it opens, nothing is left to wait for.
          animateOnMount={false}
          accessibilityLabel={videoTitle}
          testID="point-purchase-sheet"
        >
          <View className="gap-4 px-4 pt-2" style={{ paddingBottom: Math.max(0, 16 - bottom) }}>
            <View className="flex-row items-center justify-between" style={{ gap: 12 }}>
              <Text numberOfLines={1} className="flex-1 text-title text-foreground-neutral-default">
                {videoTitle}
              </Text>
              <Pressable onPress={onGuide} hitSlop={8} accessibilityRole="link" className="flex-row items-center" style={{ gap: 2 }} testID="point-purchase-guide">
                <Text className="text-caption1 text-foreground-neutral-secondary">{t('poc.gnb.guide')}</Text>
                <Icons.Info width={12} height={12} fillClassName="accent-foreground-neutral-secondary" />
              </Pressable>
            </View>
            <View className="gap-1 rounded-lg border border-border-neutral-default px-4 py-3">
              <View className="flex-row items-center justify-between">
                <Text className="text-body-small text-foreground-neutral-secondary">{t('cost_point.label')}</Text>
                <Text className="text-body-strong text-foreground-neutral-default" testID="point-purchase-price">
                  {free ? t('media.cost_free.label') : `${formatNumberWithCommas(requiredPoints)}p`}
                </Text>
              </View>
              {isShort ? (
                <Text className="text-right text-caption1 text-foreground-danger-default" testID="point-purchase-shortfall">
                  {t('required_point.label', { point: formatNumberWithCommas(shortfall) })}
                </Text>
              ) : null}
            </View>
            <View className="flex-row items-center justify-between px-1">
              <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.voting.available_point.label')}</Text>
              <View className="flex-row items-center" style={{ gap: 4 }}>
                <Icons.ColorZivoPoint width={16} height={16} />
                <Text className="text-body-strong text-foreground-neutral-default" testID="point-purchase-balance">
                  {formatNumberWithCommas(balance)}
                </Text>
              </View>
            </View>
            <QLButton
              size="full"
              label={free ? t('common.watch.button') : t('media.video.point_cost.button', { N: formatNumberWithCommas(requiredPoints) })}
              isLoading={isPurchasing}
              disabled={isPurchasing}
              onPress={onPress}
              analyticsParams={logParams}
              testID="point-purchase-button"
            />
          </View>
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
