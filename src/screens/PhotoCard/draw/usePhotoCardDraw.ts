import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, markBeforeSpend, pointUseRecord, type SpendMark } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui/toast/QLToast';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent, useAnalytics } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { commerceQueryKeys } from '@/api/queries/generated/commerce';

import type { DrawStage, PhotoCardPack } from '../pack/types';
import { countsOf, forgetDrawInFlight, rememberDrawInFlight } from './drawInFlight';
import { extractErrorCodeFromApiError, useDrawErrorState } from './drawErrors';
import { extractDrawAnalyticsPayload, getDrawStagePaymentType, type PhotoCardOrder } from './drawStages';
import { drawOutcomeKeys, invalidateActiveQueriesAndDropInactiveCache } from './invalidatePhotoCardQueries';
import { DrawErrorType } from './parts/drawErrorTypes';
import { useDrawMutation, type DrawMutationResult } from './useDrawMutation';
import { useDrawTimer } from './useDrawTimer';

export interface PhotoCardDrawAdContext {
  videoSlotId?: string | null;
  videoNetworkId?: string | null;
  catalogId?: string;
}

export interface PhotoCardDrawHandlers {
  onConvertEnergy?: () => void;
  onCollectEnergy?: () => void;
  /** A free draw the server refused because none is left: the screen says the free draws are used up. */
  onNoFreeDrawLeft?: () => void;
}

/** The commerce service's refusal of a free draw when the pack has none left for the user. */
export const NO_FREE_DRAW_CODE = 'COMMERCE062';

/**
 * What a pack's draws are held under while a lost answer is being checked: every screen of the
 * pack (a new one opened meanwhile too) holds its draw button and sends nothing until the check
 * concludes.
 */
export const photoCardDrawSpendKey = (packId: string) => `draw:${packId}`;

export interface ExecuteDrawOptions {
  /** The price the short-of-points dialog names. */
  errorPrice?: number;
  /** What analytics report as the payment; by default derived from the stage. */
  paymentType?: string;
  /** The currency a point draw spends (the pack's price type): its use history tells a lost answer's outcome. */
  pointType?: string;
}

const DEFAULT_POINT_TYPE = 'ZIVO_POINT';

interface PendingDrawResult {
  order: PhotoCardOrder;
  drawStage: DrawStage;
  isLastFreeDraw: boolean;
  isLastTicketDraw: boolean;
  usedTicketName?: string;
}

type AdPhase = 'watching' | 'ordering' | 'closed';

const present = (value: number | null | undefined): value is number => typeof value === 'number';

function pendingOf({ order, stage, usedTicketName }: DrawMutationResult): PendingDrawResult {
  return {
    order,
    drawStage: stage,
    isLastFreeDraw: stage === 'FREE' && present(order.totalDrawCount) && present(order.usedDrawCount) && order.usedDrawCount >= order.totalDrawCount,
    isLastTicketDraw: stage === 'TICKET' && present(order.remainingCount) && order.remainingCount <= 0,
    usedTicketName,
  };
}

/**
 * Runs one draw from the tap to the draw-complete screen: the order and the
 * loading phase (the clip's end or the draw timer, whichever is first) must
 * both be over before the screen is replaced. An ad draw plays its ad first.
 * One draw at a time: the guard is set before anything is awaited. An order
 * whose answer was lost may have drawn (and spent): the screen says so and
 * reads the pack, the tickets and the balances again; only then does a tap
 * start a draw.
 */
export function usePhotoCardDraw(ad: PhotoCardDrawAdContext = {}, handlers: PhotoCardDrawHandlers = {}) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const { drawMutation } = useDrawMutation();
  const { errorState, showError, hideError, showApiError } = useDrawErrorState();
  const playVideoAd = useVideoAd('interstitial');
  const [isDrawing, setIsDrawing] = useState(false);
  const [isAwaitingDrawResult, setIsAwaitingDrawResult] = useState(false);

  const isMounted = useRef(true);
  const isDrawInFlight = useRef(false);
  const isFinishRequested = useRef(false);
  const pendingDrawResult = useRef<PendingDrawResult | null>(null);
  const finishRef = useRef<() => void>(() => undefined);
  const timer = useDrawTimer(() => finishRef.current());
  const latest = useRef({ ad, handlers });
  latest.current = { ad, handlers };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Left by navigation, not by the page going away: nothing is left to come back to.
      if (isDrawInFlight.current || pendingDrawResult.current) forgetDrawInFlight();
      isDrawInFlight.current = false;
      isFinishRequested.current = false;
      pendingDrawResult.current = null;
    };
  }, []);

  /** The pack's counts before the order, kept until the order settles, so a page reloaded meanwhile can tell. */
  const markInFlight = (packId: string, stage: DrawStage) => {
    const pack = queryClient.getQueryData<PhotoCardPack>(commerceQueryKeys.getPhotoCardsPacksByPackIdV1(packId, {}));
    // When the order went out, by this device's clock, which is also what reads it back.
    rememberDrawInFlight({ packId, catalogId: pack?.catalogId ?? latest.current.ad.catalogId, stage, ...countsOf(pack), at: Date.now() });
  };

  /**
   * A definite refusal that the pack's reads were behind on: no free draw is left. The pack, its
   * cards and options are read again so the button offers what can be drawn, and the screen says
   * the free draws are used up rather than calling it a passing error.
   */
  const refusedNoFreeDraw = (packId: string, stage: DrawStage, error: unknown) => {
    if (stage !== 'FREE' || extractErrorCodeFromApiError(error) !== NO_FREE_DRAW_CODE || !latest.current.handlers.onNoFreeDrawLeft) return false;
    for (const key of drawOutcomeKeys(packId)) void invalidateActiveQueriesAndDropInactiveCache(queryClient, key).catch(() => undefined);
    latest.current.handlers.onNoFreeDrawLeft();
    return true;
  };

  const resetDrawState = () => {
    isDrawInFlight.current = false;
    isFinishRequested.current = false;
    timer.clear();
    setIsDrawing(false);
    setIsAwaitingDrawResult(false);
  };

  /**
   * The order's answer was lost: the loading ends, the guard holds until the
   * use history (read before the press) tells; a draw that did not go through
   * shows its failure and frees the press.
   */
  const checkDrawOutcome = (packId: string, mark: SpendMark | undefined, failure: unknown, errorPrice: number, pointType: string) => {
    isFinishRequested.current = false;
    timer.clear();
    setIsDrawing(false);
    setIsAwaitingDrawResult(false);
    void checkUnknownOutcome(queryClient, { pointTypes: [pointType], itemKeys: drawOutcomeKeys(packId), mark, key: photoCardDrawSpendKey(packId) })
      .then((verdict) => {
        if (verdict === 'not-through' && isMounted.current) showApiError(failure, errorPrice);
      })
      .finally(() => {
        isDrawInFlight.current = false;
        forgetDrawInFlight();
      });
  };

  const sendSuccessEvents = (order: PhotoCardOrder, paymentType: string) => {
    const payload = extractDrawAnalyticsPayload(order, paymentType);
    trackEvent('photocard_draw_done', { ...payload });
    trackBrazeEvent('photocard_draw_done', { ...payload });
    trackAppsFlyerEvent(AppsflyerCustomEvent.PURCHASE_PHOTOCARD, {
      af_content_id: payload.catalog_id,
      af_content: payload.cardpack_id,
      payment_type: payload.payment_type,
      payment_price: payload.payment_price,
    });
  };

  const finishDraw = () => {
    if (!isMounted.current) return;
    const result = pendingDrawResult.current;
    if (!result) {
      if (isDrawInFlight.current) {
        isFinishRequested.current = true;
        setIsAwaitingDrawResult(true);
        return;
      }
      isFinishRequested.current = false;
      setIsDrawing(false);
      setIsAwaitingDrawResult(false);
      showError(DrawErrorType.GENERAL_ERROR, 0);
      return;
    }
    isDrawInFlight.current = false;
    isFinishRequested.current = false;
    pendingDrawResult.current = null;
    forgetDrawInFlight();
    setIsDrawing(false);
    setIsAwaitingDrawResult(false);
    if (result.drawStage === 'TICKET' && result.usedTicketName) QLToast.show(t('photo_card.ticket_used.toast', { ticketName: result.usedTicketName }));
    const card = result.order.card ?? {};
    navigation.dispatch(
      StackActions.replace('PhotoCardDrawComplete', {
        catalogId: card.catalogId,
        packId: card.packId,
        cardId: card.id,
        isLastFreeDraw: result.isLastFreeDraw,
        isLastTicketDraw: result.isLastTicketDraw,
        usedTicketName: result.usedTicketName,
      }),
    );
  };
  finishRef.current = finishDraw;

  const startLoading = () => {
    isFinishRequested.current = false;
    setIsDrawing(true);
    setIsAwaitingDrawResult(false);
    timer.start();
  };

  const executeOrderDraw = (stage: Exclude<DrawStage, 'AD'>, packId: string, { errorPrice = 0, paymentType, pointType = DEFAULT_POINT_TYPE }: ExecuteDrawOptions) => {
    if (isDrawInFlight.current || isSpendChecking(photoCardDrawSpendKey(packId))) return;
    isDrawInFlight.current = true;
    pendingDrawResult.current = null;
    startLoading();
    void orderWithMark(stage, packId, errorPrice, paymentType, pointType);
  };

  /** The use history of the pack's currency before a paid draw, then the order. */
  const orderWithMark = async (stage: Exclude<DrawStage, 'AD'>, packId: string, errorPrice: number, paymentType: string | undefined, pointType: string) => {
    const mark = stage === 'POINT' ? await markBeforeSpend([pointUseRecord(pointType)]) : undefined;
    if (!isMounted.current) {
      isDrawInFlight.current = false;
      return;
    }
    markInFlight(packId, stage);
    drawMutation.mutateAsync({ packId, stage }).then(
      (result) => {
        // Kept until the reveal opens: a reload while the clip still plays comes back to it.
        if (!isMounted.current) {
          forgetDrawInFlight();
          return;
        }
        isDrawInFlight.current = false;
        pendingDrawResult.current = pendingOf(result);
        hideError();
        sendSuccessEvents(result.order, paymentType ?? getDrawStagePaymentType(stage, result.order.card?.price?.type));
        if (isFinishRequested.current) finishDraw();
      },
      (error: unknown) => {
        if (!isMounted.current) {
          forgetDrawInFlight();
          return;
        }
        if (isOutcomeUnknown(error)) {
          checkDrawOutcome(packId, mark, error, errorPrice, pointType);
          return;
        }
        forgetDrawInFlight();
        resetDrawState();
        if (refusedNoFreeDraw(packId, stage, error)) return;
        if (stage === 'TICKET') {
          hideError();
          QLToast.show(t('photo_card.ticket_error.toast'));
        } else {
          showApiError(error, errorPrice);
        }
      },
    );
  };

  const executeAdDraw = (packId: string, { errorPrice = 0, pointType = DEFAULT_POINT_TYPE }: ExecuteDrawOptions) => {
    const { videoSlotId, videoNetworkId, catalogId } = latest.current.ad;
    // Without an ad set-up for the pack nothing can play: say so before anything else.
    if (!videoSlotId && !videoNetworkId) {
      showError(DrawErrorType.AD_FAILED, errorPrice);
      return;
    }
    if (isDrawInFlight.current || isSpendChecking(photoCardDrawSpendKey(packId))) return;
    isDrawInFlight.current = true;
    isFinishRequested.current = false;
    pendingDrawResult.current = null;
    setIsAwaitingDrawResult(false);
    let phase: AdPhase = 'watching';

    const onAdDone = (shown: boolean) => {
      try {
        if (!shown || phase !== 'watching') return;
        phase = 'ordering';
        if (!isMounted.current) return;
        startLoading();
        markInFlight(packId, 'AD');
        drawMutation.mutateAsync({ packId, stage: 'AD' }).then(
          (result) => {
            sendSuccessEvents(result.order, 'AD');
            if (!isMounted.current) {
              forgetDrawInFlight();
              return;
            }
            pendingDrawResult.current = { ...pendingOf(result), isLastFreeDraw: false, isLastTicketDraw: false, usedTicketName: undefined };
            hideError();
            if (isFinishRequested.current) finishDraw();
          },
          (error: unknown) => {
            if (!isMounted.current) {
              forgetDrawInFlight();
              return;
            }
            if (isOutcomeUnknown(error)) {
              checkDrawOutcome(packId, undefined, error, errorPrice, pointType);
              return;
            }
            forgetDrawInFlight();
            resetDrawState();
            showApiError(error, errorPrice);
          },
        );
      } catch {
        // a failure inside the ad layer's callback must not break the ad layer
      }
    };

    playVideoAd({
      retrieveInfo: { retrieveType: 'feature', featureType: 'PHOTO_PACK', featureId: packId },
      eventParams: { packId },
      qvexAdParams: { onDone: onAdDone },
      applovinInterstitialParams: { onDone: onAdDone },
    }).then(
      (shown) => {
        if (phase !== 'watching') return;
        phase = 'closed';
        if (shown) DataDog.warnLog('PhotoCardAdCallbackMissing', { packId, catalogId, videoSlotId, videoNetworkId });
        resetDrawState();
        if (isMounted.current) showError(shown ? DrawErrorType.GENERAL_ERROR : DrawErrorType.AD_FAILED, errorPrice);
      },
      (error: unknown) => {
        // The ad layer failing after the ad order went out: that order's own outcome shows.
        if (phase !== 'watching') return;
        phase = 'closed';
        resetDrawState();
        if (isMounted.current) showApiError(error, errorPrice);
      },
    );
  };

  const executeDraw = (stage: DrawStage, target: { packId: string }, options: ExecuteDrawOptions = {}) => {
    if (stage === 'AD') executeAdDraw(target.packId, options);
    else executeOrderDraw(stage, target.packId, options);
  };

  const handleVideoFinished = useCallback(() => {
    timer.clear();
    finishRef.current();
  }, [timer]);

  return {
    executeDraw,
    isDrawing,
    isAwaitingDrawResult,
    errorState,
    showError,
    hideError,
    handleConvertEnergy: () => {
      hideError();
      latest.current.handlers.onConvertEnergy?.();
    },
    handleCollectEnergy: () => {
      hideError();
      latest.current.handlers.onCollectEnergy?.();
    },
    handleVideoFinished,
  };
}
