import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { commerceQueryKeys } from '@/api/queries/commerce';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, markBeforeSpend, pointUseRecord, useSpendChecking } from '@/components/spendOutcome';

import { drawErrorCodeOf, type DrawStage, type PhotoCardOrder } from './drawTypes';
import { useDrawPhotoCard } from './useDrawPhotoCard';

/** The result route's params from an order answer; a missing count reads 0. */
export const drawCompleteParams = (order: PhotoCardOrder) => ({
  cardId: order.card?.id ?? '',
  totalDrawCount: order.totalDrawCount ?? 0,
  totalCardCount: order.totalCardCount ?? 0,
  collectedCount: order.collectedCount ?? 0,
});

/** What a pack's draws are held under while one is being checked. */
export const drawSpendKey = (packId: string) => `draw:${packId}`;

/**
 * One draw screen's road: a press orders behind the loading clip, and the
 * clip's end removes the loading view and, when this draw's answer is there,
 * replaces the screen with the result. An answer later than the clip leaves
 * the pack in place (the cache shows the card), and the press stays held
 * until it comes, so no second order goes out while one is open. An order
 * that fails frees the press with its dialog; one whose answer was lost holds
 * it until the use history of the currencies (read before the press) tells
 * whether the draw went through; the clip plays to its end meanwhile, and the
 * pack shows again after it even while the check runs.
 */
export function useDrawFlow() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const draw = useDrawPhotoCard();
  const [drawing, setDrawing] = useState(false);
  // The clip of the latest press has played out: a check still running holds the press, not the view.
  const [clipDone, setClipDone] = useState(false);
  const [packKey, setPackKey] = useState<string>();
  const checking = useSpendChecking(packKey);
  const busy = useRef(false);
  const answer = useRef<PhotoCardOrder | null>(null);
  const clipEnded = useRef(false);
  const { drawPhotoCard, showError } = draw;

  const startDraw = useCallback(
    async (packId: string, drawStage: DrawStage, price: number) => {
      if (busy.current || isSpendChecking(drawSpendKey(packId))) return;
      busy.current = true;
      answer.current = null;
      clipEnded.current = false;
      setClipDone(false);
      setDrawing(true);
      setPackKey(drawSpendKey(packId));
      const mark = drawStage === 'POINT' ? await markBeforeSpend([pointUseRecord('ALPHA_ENERGY'), pointUseRecord('ZIVO_POINT')]) : undefined;
      drawPhotoCard(
        { packId, drawStage },
        {
          onSuccess: (order) => {
            answer.current = order;
            // Later than the clip: the pack stays, and the press is free again.
            if (clipEnded.current) busy.current = false;
          },
          onError: (failure) => {
            setDrawing(false);
            if (isOutcomeUnknown(failure)) {
              const itemKeys = [commerceQueryKeys.getPhotoCardsPacksByPackIdV1(packId, {}), commerceQueryKeys.getPhotoCardsPacksByPackIdCardsV1(packId, {})];
              void checkUnknownOutcome(queryClient, { pointTypes: ['ALPHA_ENERGY', 'ZIVO_POINT'], itemKeys, toast: { themeType: 'nbl' }, mark, key: drawSpendKey(packId) }).then((verdict) => {
                busy.current = false;
                if (verdict === 'not-through') showError(drawErrorCodeOf(failure), price);
              });
              return;
            }
            busy.current = false;
            showError(drawErrorCodeOf(failure), price);
          },
        },
      );
    },
    [drawPhotoCard, queryClient, showError],
  );

  const handleVideoFinished = useCallback(() => {
    clipEnded.current = true;
    setClipDone(true);
    setDrawing(false);
    const order = answer.current;
    if (!order) return;
    busy.current = false;
    navigation.dispatch(StackActions.replace('NimbrelPhotoCardDrawComplete', drawCompleteParams(order)));
  }, [navigation]);

  // A lost answer's check keeps the clip to its end; then the pack shows again (its header, the way
  // back and the checking note) while the press stays held until the check concludes.
  return { draw, drawing: drawing || (checking && !clipDone), startDraw, handleVideoFinished };
}
