import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { VodProductOption } from '@/api/queries/vodQueryOptions';
import { usePurchaseTvodMedia } from '@/api/queries/conventionMutations';
import { checkUnknownOutcome, isOutcomeUnknown, markById } from '@/components/spendOutcome';
import { QLModal, QLModalType, useOverlay } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import type { VodProduct } from '../types';
import { purchaseFailureMessage, selectionTotals } from '../vodRules';

import { invalidateAfterUsePoint } from './invalidateAfterUsePoint';

export interface OptionPurchaseInput {
  product: VodProduct;
  selection: readonly VodProductOption[];
  balance: number;
  /** Reads the options again; answers the fresh list (empty when the read brought nothing). */
  refetchOptions: () => Promise<VodProductOption[]>;
  /** Called as the failure dialog is dismissed, with the list as refetched. */
  onFailureDismissed: (fresh: VodProductOption[]) => void;
}

/**
 * The purchase press: one order at a time, guarded before anything is sent,
 * so a burst of taps spends points once. Success replaces the screen with the
 * order's completion; a failure re-reads the options and then explains itself.
 * An order whose answer was lost may have been paid: the screen says so and
 * holds the press until the options read again tell (every picked option now
 * owned: it went through; otherwise the failure), then unticks what is owned.
 */
export function useOptionPurchase({ product, selection, balance, refetchOptions, onFailureDismissed }: OptionPurchaseInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  // Whether the order out spends points: read by the hook-level success, which runs even when
  // the screen has gone before the answer came.
  const spendsPoints = useRef(false);
  const purchase = usePurchaseTvodMedia({
    onSuccess: () => {
      if (spendsPoints.current) invalidateAfterUsePoint({ pointType: 'ZIVO_POINT' });
    },
  });
  const busy = useRef(false);
  // The outcome of an order is checked whatever became of the screen; what it shows, only while it is there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [checking, setChecking] = useState(false);
  const latest = useRef({ product, selection, balance, refetchOptions, onFailureDismissed });
  latest.current = { product, selection, balance, refetchOptions, onFailureDismissed };

  const showFailure = useCallback(
    (message: string | null, fresh: VodProductOption[]) => {
      const dismiss = (close: () => void) => {
        latest.current.onFailureDismissed(fresh);
        close();
      };
      // No exit on the fade's end: a dialog opened again meanwhile shares the slot and would go with it.
      overlay.open(({ isOpen, close }) => (
        <QLModal
          visible={isOpen}
          type={QLModalType.OneButton}
          title={t('ShopVodOptionsScreen.Container.PaymentFailedTitle')}
          content={message ?? t('ShopVodOptionsScreen.Container.PaymentFailedContent')}
          actionLabel={t('common.confirm')}
          onAction={() => dismiss(close)}
          onPressBackdrop={() => dismiss(close)}
          onHardwareBackPress={() => dismiss(close)}
          />
      ));
    },
    [overlay, t],
  );

  const onPressPurchaseButton = useCallback(() => {
    const { product: current, selection: picked, balance: points, refetchOptions: refetch } = latest.current;
    const totals = selectionTotals(picked, points);
    if (busy.current || picked.length === 0 || totals.short) return;
    busy.current = true;
    spendsPoints.current = totals.spendsPoints;
    const ids = picked.map((option) => option.id);
    trackBrazeEvent('clicked_direct_purchase', { product_id: current.id, option_ids: ids, option_names: picked.map((option) => option.name ?? '') });
    void purchase.mutateAsync({ orders: [{ productId: current.id, productType: current.productType ?? '', productOptionIds: ids }] }).then(
      (answer) => {
        if (mounted.current) navigation.dispatch(StackActions.replace('ShopVodOrderComplete', { orderNumbers: answer.orderNumbers ?? [] }));
      },
      (failure: unknown) => {
          if (isOutcomeUnknown(failure)) {
            setChecking(true);
            let fresh: VodProductOption[] = [];
            // The options are the order's own record: an option is sold once, so owned means bought.
            const owned = markById({
              read: async () => {
                const list = await refetch();
                if (list.length === 0) throw new Error('no options read');
                fresh = list;
                return ids.every((id) => list.some((option) => option.id === id && option.isAlreadyPurchase === true));
              },
              wentThrough: (_before, bought: boolean) => bought,
            });
            void checkUnknownOutcome(queryClient, { pointTypes: ['ZIVO_POINT'], mark: owned, key: `vod:${current.id}` }).then((verdict) => {
              busy.current = false;
              if (!mounted.current) return;
              setChecking(false);
              if (verdict === 'not-through') showFailure(purchaseFailureMessage(failure), fresh);
              else latest.current.onFailureDismissed(fresh);
            });
            return;
          }
          void refetch()
            .catch(() => [])
            .then((fresh) => {
              busy.current = false;
              if (mounted.current) showFailure(purchaseFailureMessage(failure), fresh);
            });
      },
    );
  }, [navigation, purchase, queryClient, showFailure]);

  return { onPressPurchaseButton, isPending: purchase.isPending || checking };
}
