import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';

import type { DrawStage, PhotoCardPack } from '../pack/types';

type Balance = { pointBalance?: Record<string, unknown> };
const ZIVO_POINT = 'ZIVO_POINT';
const amountOf = (balance: Balance | undefined, type: string) => {
  const value = balance?.pointBalance?.[type];
  return typeof value === 'number' ? value : 0;
};

/** The balance a point draw needs: asked only for the point stage, again on mount and on each return to the foreground. */
export function usePhotoCardPoints(pack: PhotoCardPack | undefined, stage: DrawStage | null | undefined) {
  const enabled = stage === 'POINT';
  const options = getPointsBalanceV1QueryOptions<Balance>({});
  const query = useQuery({ ...options, enabled, refetchOnMount: 'always' });
  const client = useQueryClient();
  const { refetch } = query;

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [enabled, refetch]);

  // A balance already cached counts also while the stage asks for none.
  const balance = query.data ?? client.getQueryData<Balance>(options.queryKey);
  const pointType = pack && 'price' in pack && pack.price?.type ? pack.price.type : ZIVO_POINT;
  return {
    pointType,
    myZivoPoint: amountOf(balance, ZIVO_POINT),
    myPoint: amountOf(balance, pointType),
    isPointBalanceLoading: enabled && query.isLoading,
    /**
     * The balance could not be read and none is held: the figures above are no balance, so the
     * screen leaves the refusal for want of points to the server instead of refusing on a 0.
     */
    isPointBalanceError: enabled && query.isError && balance === undefined,
  };
}
