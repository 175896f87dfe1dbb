import type { VideoDetail } from '@/components/player/queries/types';

export type ProductInfo = NonNullable<VideoDetail['productInfo']>;

/** The point type a rental's price and balance are read in. */
export const DEFAULT_POINT_TYPE = 'ZIVO_POINT';

/** The rental block shows for a rental not yet bought whose sale is not over. */
export function showsRentalSection(product: ProductInfo | undefined): product is ProductInfo {
  return product?.type === 'TVOD' && product.isPurchased === false && product.saleStatus !== 'CLOSED';
}

/** The rental block's button: disabled before the sale, else what pressing it spends. */
export function rentalButtonOf(product: ProductInfo): { labelKey: string; disabled: boolean } {
  if (product.saleStatus === 'READY') return { labelKey: 'media.video.coming_soon.button', disabled: true };
  return { labelKey: (product.price ?? 0) > 0 ? 'media.video.use_points.button' : 'common.watch.button', disabled: false };
}

/** What the balance lacks for the price; short only when something is missing. */
export function pointShortfallOf(requiredPoints: number, balance: number): { shortfall: number; isShort: boolean } {
  const shortfall = requiredPoints - balance;
  return { shortfall, isShort: shortfall > 0 };
}

/** The balance in a balance answer, 0 while none is loaded. */
export function balanceOf(answer: unknown): number {
  const point = (answer as { point?: unknown } | undefined)?.point;
  return typeof point === 'number' && Number.isFinite(point) ? point : 0;
}
