import { useFocusEffect } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { getPhotoCardsPacksByPackIdCardsV1QueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions, getPhotoPacksByPackIdDrawOptionsV1QueryOptions } from '@/api/queries/commerce';

import type { DrawOptionsAnswer } from '../../draw/drawStages';
import type { PackCard, PackCardsAnswer } from '../grid/types';
import type { PhotoCardPack } from '../types';

const FOLLOW_SERVER = { refetchOnMount: true, refetchOnWindowFocus: true, refetchOnReconnect: true } as const;
const EMPTY_CARDS: PackCard[] = [];

/** The pack, its cards and its draw options, held until their first answers and fetched again on every return to the screen. */
export function usePackDetailData(packId: string) {
  const pack = useSuspenseQuery({ ...getPhotoCardsPacksByPackIdV1QueryOptions<PhotoCardPack>(packId, {}), ...FOLLOW_SERVER });
  const cards = useSuspenseQuery({ ...getPhotoCardsPacksByPackIdCardsV1QueryOptions<PackCardsAnswer>(packId, {}), ...FOLLOW_SERVER });
  const options = useSuspenseQuery({ ...getPhotoPacksByPackIdDrawOptionsV1QueryOptions<DrawOptionsAnswer>(packId, {}), ...FOLLOW_SERVER });

  // The first focus comes with the mount, which has just fetched.
  const focusedOnce = useRef(false);
  const refetchers = useRef([pack.refetch, cards.refetch, options.refetch]);
  refetchers.current = [pack.refetch, cards.refetch, options.refetch];
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      for (const refetch of refetchers.current) void refetch().catch(() => undefined);
    }, []),
  );

  return { pack: pack.data, cards: cards.data.cards ?? EMPTY_CARDS, drawOptions: options.data.availableDrawOptions };
}
