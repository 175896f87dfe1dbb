import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { usePurchaseTvodMedia } from '@/api/queries/conventionMutations';
import { checkUnknownOutcome, isOutcomeUnknown, markBeforeSpend, pointUseRecord } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';

import { DEFAULT_POINT_TYPE } from './rentalRules';

export interface PointPurchaseSheetHandle {
  /** Loads the balance, then shows the sheet; a failed load shows a toast instead. */
  expand: () => Promise<void>;
  close: () => void;
  /** Loads the balance again and ignores the outcome. */
  refetchPoint: () => void;
}

export interface TvodPurchaseInput {
  productId?: string;
  optionId?: string;
  /** The point type of the price; the rental is spent in "ZIVO_POINT" without one. */
  priceType?: string;
  pointPurchaseRef: RefObject<PointPurchaseSheetHandle | null>;
  onPurchaseSuccess?: () => unknown;
}

const DARK = { themeType: 'dark' } as const;

/**
 * The rental order. One order at a time: the guard is set before the request
 * goes out, and every order ends in a toast, whether or not the screen is
 * still there to show the sheet. An order whose answer was lost may have been
 * paid: the toast says so, and the press is held until the point use history
 * (read before the press) tells: a rental that went through ends as a
 * successful one (the sheet closes, the video is read again), one that did
 * not shows the failure.
 */
export function useTvodPurchase({ productId, optionId, priceType, pointPurchaseRef, onPurchaseSuccess }: TvodPurchaseInput) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync } = usePurchaseTvodMedia();
  const inFlight = useRef(false);
  const [isPurchasing, setPurchasing] = useState(false);
  const latest = useRef({ productId, optionId, priceType, onPurchaseSuccess });
  latest.current = { productId, optionId, priceType, onPurchaseSuccess };

  const handleOpenPurchase = useCallback(() => {
    void pointPurchaseRef.current?.expand();
  }, [pointPurchaseRef]);

  const handlePurchase = useCallback(async () => {
    if (inFlight.current) return;
    const { productId: product, optionId: option } = latest.current;
    // The spend's records are those of the currency the price is in, as the sheet's balance is.
    const pointType = latest.current.priceType || DEFAULT_POINT_TYPE;
    if (!product || !option) {
      QLToast.show(t('vote.submit_error'), DARK);
      return;
    }
    inFlight.current = true;
    setPurchasing(true);
    const mark = await markBeforeSpend([pointUseRecord(pointType)]);
    try {
      await mutateAsync({ orders: [{ productType: 'TVOD', productId: product, productOptionIds: [option] }] });
    } catch (failure) {
      const verdict = isOutcomeUnknown(failure) ? await checkUnknownOutcome(queryClient, { pointTypes: [pointType], reads: [async () => latest.current.onPurchaseSuccess?.()], toast: DARK, mark, key: `tvod:${product}:${option}`, wentThroughKey: null }) : 'not-through';
      if (verdict !== 'went-through') {
        if (verdict === 'not-through') QLToast.show(t('vote.submit_error'), DARK);
        pointPurchaseRef.current?.refetchPoint();
        inFlight.current = false;
        setPurchasing(false);
        return;
      }
    }
    pointPurchaseRef.current?.close();
    QLToast.show(t('media.point_used.toast'), DARK);
    // The offer stays on screen until the refetched detail says the rental is owned: the guard
    // and the dim layer hold until then, so that offer cannot send a second order.
    try {
      await latest.current.onPurchaseSuccess?.();
    } catch {
      // A failed refetch is the detail query's own error to show; the order itself went through.
    } finally {
      inFlight.current = false;
      setPurchasing(false);
    }
  }, [mutateAsync, pointPurchaseRef, queryClient, t]);

  return { handleOpenPurchase, handlePurchase, isPurchasing };
}
