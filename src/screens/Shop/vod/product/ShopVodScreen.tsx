/*
 * Shows one shop product: image, price details, notices, description images and guide, with a
 * purchase bar for points products and the product's alert on top. The screen takes the id from
 * the route and hands it as a string to the content, which suspends until the product is read.
 * That one product object then feeds all the parts, and paymentType picks the price layout and
 * decides whether there is a bar. A press on the bar passes through sign-in before the options
 * open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { productByIdOptions } from '@/api/queries/vodQueryOptions';
import { WebViewImageContent } from '@/components/discovery/webViewImage';
import { ErrorBoundary } from '@/components/errors';
import { CdnImage, FullScreenIndicator, QLButton, ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useAddShareToHeader } from '@/components/ui/page';
import { AnalyticsBoundary, trackBrazeEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import type { VodProduct } from '../types';
import { purchaseButtonState, shareLinkType } from '../vodRules';

import { ProductAlert } from './ProductAlert';
import { ProductDetailWithPG, ProductDetailWithPoint } from './ProductDetails';
import { GuideLines, ProductNote, ProductNotice } from './TextSections';

/**
 * The id may come as a string or a number, and the params may be absent altogether; the screen
 * settles both before the content mounts.
 */
type ShopVodRoute = RouteProp<{ ShopVod: { vodProductId?: string | number } | undefined }, 'ShopVod'>;

/**
 * A square as wide as the window. Without a URL, or with an empty one, a plain box of the same
 * size takes its place, so the content below does not move up.
 */
export const RepresentativeImage = ({ imageUrl }: { imageUrl: string | undefined }) => {
  const { width } = useWindowDimensions();
  return imageUrl ? <CdnImage url={imageUrl} width={width} height={width} testID="vod-product-image" /> : <View className="bg-background-neutral-secondary" style={{ width, height: width }} />;
};

function ProductDetail({ product }: { product: VodProduct }) {
  // A missing price list counts as empty, so the points layout gets an undefined price and
  // currency and draws no price row.
  const prices = product.prices ?? [];
  if (product.paymentType === 'POINT') {
    const [first] = prices;
    return <ProductDetailWithPoint name={product.name} price={first?.price} currency={first?.type} startDate={product.saleStartAt} endDate={product.saleEndAt} />;
  }
  // Any payment type other than POINT and PG draws no details at all.
  if (product.paymentType === 'PG') return <ProductDetailWithPG name={product.name} prices={prices} startDate={product.saleStartAt} endDate={product.saleEndAt} />;
  return null;
}

function PurchaseBar({ product }: { product: VodProduct }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue();
  // The rule gives the label key, its values and whether a press is allowed. Without a key the
  // button stays, with an empty label.
  const state = purchaseButtonState(product);
  const onPress = () =>
    // A guest signs in first; the event and the options follow only a successful sign-in.
    executeWithAuth(() => {
      trackBrazeEvent('clicked_purchase_option', { product_id: product.id });
      navigation.navigate('ShopVodOptions', { vodProductId: product.id });
    });
  return (
    <View className="border-t border-border-neutral-default px-4 pt-3" style={{ paddingBottom: bottom }}>
      <QLButton size="full" label={state.labelKey ? t(state.labelKey, state.values) : ''} disabled={!state.enabled} onPress={onPress} testID="vod-product-purchase" />
    </View>
  );
}

function ShopVodContent({ vodProductId }: { vodProductId: string }) {
  // A cached product shows at once and is read again on every opening.
  const { data: product } = useSuspenseQuery({ ...productByIdOptions<VodProduct>(vodProductId), refetchOnMount: true });
  const bottom = useSafeAreaBottomWithMinValue();
  // Called after the suspending read, so the product type for the share link is known by the first
  // completed render.
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: shareLinkType(product.productType), linkPath: linkPathKey.ShopVod(vodProductId) });
  // Wraps each URL in the object shape the image view takes; with no URLs the view is not mounted.
  const images = (product.descriptionImages ?? []).map((imageUrl) => ({ imageUrl }));
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vod-product">
      {/* Focusable, as the product's text holds nothing to tab to: a keyboard scrolls it. */}
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }}>
        <RepresentativeImage imageUrl={product.thumbnailUrl} />
        <ProductDetail product={product} />
        <View className="mt-5 h-2 bg-background-neutral-secondary" />
        <ProductNotice notices={product.notice} />
        <ProductNote note={product.note} />
        {images.length > 0 ? <WebViewImageContent items={images} testID="vod-product-images" /> : null}
        <GuideLines guideLines={product.guideline} />
      </ScrollView>
      {product.paymentType === 'POINT' ? <PurchaseBar product={product} /> : null}
      <ProductAlert alert={product.alert} />
    </View>
  );
}

/**
 * The order of the wrappers matters: the suspense boundary shows the indicator while the product
 * loads, and the error boundary outside it catches an error the read throws.
 */
export default function ShopVodScreen() {
  const { params } = useRoute<ShopVodRoute>();
  // Only undefined leaves the page empty. A numeric id, even 0, goes on as text, so 12 and "12"
  // ask for the same product.
  const vodProductId = params?.vodProductId;
  return (
    <AnalyticsBoundary name="ShopVod">
      <ErrorBoundary name="ShopVod">
        <Suspense fallback={<FullScreenIndicator />}>{vodProductId === undefined ? null : <ShopVodContent vodProductId={String(vodProductId)} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
