/*
 * Sends a free or points order for one card through a single mutation and keeps the state of the
 * error dialog beside it. A press goes through drawPhotoCard, which numbers the order; a success
 * reaches the cache first and then the caller, a failure sets the dialog and then reaches the
 * caller. The two energy handlers close the dialog before they navigate. Retries are off, so one
 * press sends at most one order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { commerceApi } from '@/api';
import { isOutcomeUnknown } from '@/components/spendOutcome';

import { applyDrawToCache } from './applyDrawToCache';
import { drawErrorCodeOf, toShownDrawErrorType, type DrawErrorState, type DrawRequest, type PhotoCardOrder } from './drawTypes';

export interface DrawCallbacks {
  onSuccess?: (order: PhotoCardOrder) => void;
  onError?: (failure: unknown) => void;
}

const INITIAL_ERROR: DrawErrorState = { type: null, isVisible: false, price: 0 };

const order = ({ packId, drawStage }: DrawRequest) =>
  drawStage === 'FREE'
    ? commerceApi.postPhotoCardsOrdersByFreeV1<PhotoCardOrder>({ packId })
    : commerceApi.postPhotoCardsOrdersByPointV1<PhotoCardOrder>({ packId });

/**
 * Orders one Vorb card draw. The cache updates and the Braze event belong to
 * the order and happen even after the screen went; the caller's callbacks run
 * only for the latest order and only while the screen is there.
 */
export function useDrawPhotoCard() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const [errorState, setErrorState] = useState<DrawErrorState>(INITIAL_ERROR);
  const mounted = useRef(true);
  // Number of the newest order. It is a ref, so callbacks of older orders read the current value
  // and not the one from their own render.
  const latest = useRef(0);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // instance, as in React's strict mode; without it the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mutation = useMutation<PhotoCardOrder, unknown, DrawRequest>({
    mutationFn: order,
    retry: false,
    // Kept on the hook because callbacks given to mutate are dropped once the component unmounts,
    // and the cache must still learn of the card.
    onSuccess: (answer, request) => applyDrawToCache(queryClient, request.packId, answer),
  });
  const { mutate } = mutation;

  const drawPhotoCard = useCallback(
    (request: DrawRequest, callbacks: DrawCallbacks = {}) => {
      latest.current += 1;
      const mine = latest.current;
      // With orders 1 and 2 out, latest is 2, so an answer to order 1 finds mine at 1 and is
      // ignored.
      const current = () => mounted.current && latest.current === mine;
      mutate(request, {
        onSuccess: (answer) => {
          if (current()) callbacks.onSuccess?.(answer);
        },
        onError: (failure) => {
          if (!current()) return;
          // An answer lost after sending is no failure: the caller checks what became of the draw.
          if (!isOutcomeUnknown(failure)) setErrorState({ type: toShownDrawErrorType(drawErrorCodeOf(failure)), isVisible: true, price: 0 });
          // Runs after the state above is set, so a caller's showError wins and puts the real
          // price, say 30, in place of 0.
          callbacks.onError?.(failure);
        },
      });
    },
    [mutate],
  );

  const showError = useCallback((type: string, price: number) => setErrorState({ type: toShownDrawErrorType(type), isVisible: true, price }), []);
  // Only the visibility changes; type and price stay, so the flags derived from the type keep
  // their values after closing.
  const hideError = useCallback(() => setErrorState((state) => ({ ...state, isVisible: false })), []);
  const handleConvertEnergy = useCallback(() => {
    hideError();
    navigation.dispatch(CommonActions.navigate('NimbrelAlphaEnergyConversion'));
  }, [hideError, navigation]);
  const handleCollectEnergy = useCallback(() => {
    hideError();
    navigation.dispatch(CommonActions.navigate('NimbrelAlphaEnergyMissions'));
  }, [hideError, navigation]);

  return {
    drawPhotoCard,
    isLoading: mutation.isPending,
    errorState,
    showError,
    hideError,
    handleConvertEnergy,
    handleCollectEnergy,
    isInsufficientEnergyError: errorState.type === 'POINT001' || errorState.type === 'POINT005',
    isGeneralError: errorState.type === 'GENERAL_ERROR',
  };
}

export type DrawPhotoCard = ReturnType<typeof useDrawPhotoCard>;
