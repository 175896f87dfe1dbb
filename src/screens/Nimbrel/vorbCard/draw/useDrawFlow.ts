import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { commerceQueryKeys } from '@/api/queries/commerce';
import { checkUnknownOutcome, isOutcomeUnknown } from '@/components/spendOutcome';

import { drawErrorCodeOf, type DrawStage, type PhotoCardOrder } from './drawTypes';
import { useDrawPhotoCard } from './useDrawPhotoCard';

/** The result route's params from an order answer; a missing count reads 0. */
export const drawCompleteParams = (order: PhotoCardOrder) => ({
  cardId: order.card?.id ?? '',
  totalDrawCount: order.totalDrawCount ?? 0,
  totalCardCount: order.totalCardCount ?? 0,
  collectedCount: order.collectedCount ?? 0,
});

/**
 * One draw screen's road: a press orders behind the loading clip, the clip's
 * end replaces the screen with the result when this draw's answer is there.
 * The press is taken once until the clip ends or the order fails; an order
 * whose answer was lost holds it until the pack and the balances have been
 * read again.
 */
export function useDrawFlow() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const draw = useDrawPhotoCard();
  const [drawing, setDrawing] = useState(false);
  const busy = useRef(false);
  const answer = useRef<PhotoCardOrder | null>(null);
  const { drawPhotoCard, showError } = draw;

  const startDraw = useCallback(
    (packId: string, drawStage: DrawStage, price: number) => {
      if (busy.current) return;
      busy.current = true;
      answer.current = null;
      setDrawing(true);
      drawPhotoCard(
        { packId, drawStage },
        {
          onSuccess: (order) => {
            answer.current = order;
          },
          onError: (failure) => {
            setDrawing(false);
            if (isOutcomeUnknown(failure)) {
              const itemKeys = [commerceQueryKeys.getPhotoCardsPacksByPackIdV1(packId, {}), commerceQueryKeys.getPhotoCardsPacksByPackIdCardsV1(packId, {})];
              void checkUnknownOutcome(queryClient, { pointTypes: ['ALPHA_ENERGY', 'ZIVO_POINT'], itemKeys, toast: { themeType: 'nbl' } }).finally(() => {
                busy.current = false;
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
    busy.current = false;
    setDrawing(false);
    const order = answer.current;
    if (order) navigation.dispatch(StackActions.replace('NimbrelPhotoCardDrawComplete', drawCompleteParams(order)));
  }, [navigation]);

  return { draw, drawing, startDraw, handleVideoFinished };
}
