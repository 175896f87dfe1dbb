/*
 * Shows a shop product with a buy bar over its content and leads the user from the buy press to
 * the payment. A press goes through sign-in if needed, then a confirm dialog, then a fresh read of
 * the product, and after that the purchase sheet opens. The sheet's own button hands the chosen
 * price to the payment preparation, which closes the sheet and moves to the gateway page. The
 * content component owns the price index and agreements that the sheet displays. The outer screen
 * supplies the product id, the opening time and the loading and error boundaries.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getBenefitPackagesByBenefitPackageIdV1QueryOptions } from '@/api/queries/commerce';
import { readAgainIfKeptFromBefore, useOpenedAt } from '@/api/query/readOnOpen';
import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { WebViewImageContent } from '@/components/discovery/webViewImage';
import { FullScreenIndicator, QLButton, ScrollView, type BottomSheetModalHandle } from '@/components/ui';
import { useAddShareToHeader } from '@/components/ui/page';
import { AnalyticsBoundary } from '@/lib/analytics';
import { executeWithAuth, isLoggedIn } from '@/lib/auth';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { httpFailureMessage } from '@/api/errors';
import { useDialogOverlay } from '../shared/useDialogOverlay';
import type { BenefitPackage } from '../types';

import { ALL_AGREED, buyButtonState, canBuyNow, type Agreements } from './buyButton';
import { PurchaseSheet } from './PurchaseSheet';
import { usePaymentPreparation } from './usePaymentPreparation';

type ShopProductRoute = RouteProp<{ ShopProduct: { productId?: string | number } | undefined }, 'ShopProduct'>;

/**
 * Adds up to 100. Together with the bottom inset it pads the scroll content, so its end can be
 * scrolled clear of the bar laid over it: an inset of 34 gives 134.
 */
const BOTTOM_BAR = 16 + 32 + 52;

/**
 * Suspends until there is a product, so callers can use `data` without a check. The opening time
 * decides whether a product already in the cache is read again on mount.
 */
function useProduct(productId: string | number, openedAt: number) {
  const query = useSuspenseQuery({
    ...getBenefitPackagesByBenefitPackageIdV1QueryOptions<BenefitPackage>(productId, {}),
    refetchOnMount: readAgainIfKeptFromBefore(openedAt),
  });
  // The focus effect also runs on the first focus, when the mount has already dealt with reading.
  // This flag skips that run, which would otherwise add a second read. A ref is enough because
  // nothing drawn depends on it.
  const first = useRef(true);
  const { refetch } = query;
  // Each return to the page reads the product again, so the button follows the server.
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
  return query;
}

function ShopProductContent({ productId, openedAt }: { productId: string | number; openedAt: number }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const openDialog = useDialogOverlay();
  const { data: product, refetch, isFetching } = useProduct(productId, openedAt);
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  const [priceIndex, setPriceIndex] = useState(0);
  const [agreements, setAgreements] = useState<Agreements>(ALL_AGREED);
  // Covers the read between the confirm dialog and the sheet, and keeps the buy button disabled
  // meanwhile.
  const [rereading, setRereading] = useState(false);

  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'SHOP_PRODUCT', linkPath: linkPathKey.ShopProduct(productId) });

  const onFailure = useCallback(
    (failure: unknown) => {
      // A dialog opens just for failures that yield a message here; for others this returns
      // without showing anything.
      const http = httpFailureMessage(failure);
      if (!http) return;
      openDialog({ dialogType: 'simple', description: http.message, primaryButton: { label: t('shop.product.paymentFail.ok') } });
    },
    [openDialog, t],
  );
  // The sheet's dismissal leads to `forget`, which makes a running request's answer stale. Closing
  // it from `beforeOpen` does not stop the navigation, because `prepare` has compared its counter
  // by then.
  const { prepare, preparing, forget } = usePaymentPreparation({ beforeOpen: () => sheet.current?.dismiss(), onFailure });

  const state = buyButtonState(product);

  // The product may have sold out or been closed while the dialog was open, so it is read again
  // before the sheet appears. If it can no longer be bought, a dialog says so and the sheet stays
  // shut.
  const openSheetAfterReread = async () => {
    setRereading(true);
    const { data: fresh } = await refetch().finally(() => setRereading(false));
    if (!fresh || !canBuyNow(fresh)) {
      openDialog({
        dialogType: 'default',
        title: t('shop.product.paymentFail.title'),
        description: t('shop.product.paymentFail.desc'),
        primaryButton: { label: t('shop.product.paymentFail.ok') },
      });
      return;
    }
    // Choices from an earlier opening are dropped before presenting. An old index of 2, say, might
    // point past the end of a price list that has since become shorter.
    setPriceIndex(0);
    setAgreements(ALL_AGREED);
    sheet.current?.present();
  };

  const onPressBuy = () => {
    if (!isLoggedIn()) {
      // After sign-in the user presses again: the page does not buy on their behalf.
      executeWithAuth(() => undefined);
      return;
    }
    openDialog({
      dialogType: 'simple',
      description: t('shop.product.confirm_dialog.title'),
      primaryButton: { label: t('shop.product.confirm_dialog.buy'), onPress: () => void openSheetAfterReread() },
      secondaryButton: { label: t('shop.product.confirm_dialog.cancel') },
    });
  };

  const onSheetBuy = () => {
    // The index may have no entry, as with 0 in an empty or absent price list; then no request is
    // sent.
    const price = product.prices?.[priceIndex];
    if (!price) return;
    void prepare({ productId, price });
  };

  return (
    <View className="flex-1 bg-background-neutral-default" testID="shop-product">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_BAR }}>
        {product.contentImageUrl ? <WebViewImageContent items={[{ imageUrl: product.contentImageUrl }]} testID="shop-product-content" /> : null}
      </ScrollView>
      <View className="absolute inset-x-0 bottom-0 px-4" style={{ paddingBottom: insets.bottom + 16 }}>
        <QLButton
          size="full"
          label={t(state.labelKey)}
          disabled={!state.enabled || rereading || isFetching}
          isLoading={rereading || isFetching || preparing}
          onPress={onPressBuy}
          testID="shop-product-buy"
        />
      </View>
      <PurchaseSheet
        sheetRef={sheet}
        product={product}
        buyLabel={t(state.labelKey)}
        priceIndex={priceIndex}
        onPriceIndex={setPriceIndex}
        agreements={agreements}
        onAgreements={setAgreements}
        preparing={preparing}
        onBuy={onSheetBuy}
        onDismiss={forget}
      />
    </View>
  );
}

export default function ShopProductScreen() {
  const { params } = useRoute<ShopProductRoute>();
  const productId = params?.productId;
  // Taken here, above the `Suspense` boundary: a component that suspends on its first render loses
  // its state, so a time taken inside the content would not survive the loading.
  const openedAt = useOpenedAt();
  return (
    <AnalyticsBoundary name="ShopProduct">
      <ErrorBoundary name="ShopProduct" FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>{productId === undefined ? null : <ShopProductContent productId={productId} openedAt={openedAt} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
