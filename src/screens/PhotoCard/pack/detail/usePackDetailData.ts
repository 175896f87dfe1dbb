import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { getPhotoCardsPacksByPackIdCardsV1QueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions, getPhotoPacksByPackIdDrawOptionsV1QueryOptions } from '@/api/queries/commerce';

import type { DrawOptionsAnswer } from '../../draw/drawStages';
import type { PackCard, PackCardsAnswer } from '../grid/types';
import type { PhotoCardPack } from '../types';

const FOLLOW_SERVER = { refetchOnMount: true, refetchOnWindowFocus: true, refetchOnReconnect: true } as const;
const EMPTY_CARDS: PackCard[] = [];

/** The pack, its cards and its draw options. */
const packDetailQueries = (packId: string) =>
  [
    getPhotoCardsPacksByPackIdV1QueryOptions<PhotoCardPack>(packId, {}),
    getPhotoCardsPacksByPackIdCardsV1QueryOptions<PackCardsAnswer>(packId, {}),
    getPhotoPacksByPackIdDrawOptionsV1QueryOptions<DrawOptionsAnswer>(packId, {}),
  ] as const;

/** Which of the pack's three reads the screen sent itself, beside the catalogue's. */
export type PackReadsSent = readonly [boolean, boolean, boolean];

/**
 * Sends the pack's reads as the screen opens, beside the catalogue's read
 * rather than after its answer; only those not held yet, once per screen.
 * Returns which went out here: a read the screen has just sent counts as its
 * mount's read.
 */
export function usePackDetailPrefetch(packId: string, enabled: boolean): PackReadsSent | undefined {
  const client = useQueryClient();
  const sent = useRef<{ packId: string; reads: PackReadsSent }>(undefined);
  if (enabled && sent.current?.packId !== packId) {
    const reads = packDetailQueries(packId).map((options) => {
      if (client.getQueryState(options.queryKey) !== undefined) return false;
      // A failure here is the screen's own read failing: it shows through the boundary as before.
      void client.prefetchQuery(options as never);
      return true;
    }) as unknown as PackReadsSent;
    sent.current = { packId, reads };
  }
  return sent.current?.packId === packId ? sent.current.reads : undefined;
}

/**
 * The pack, its cards and its draw options, read together and held until
 * their first answers, and fetched again on every return to the screen.
 */
export function usePackDetailData(packId: string, sentByScreen?: PackReadsSent) {
  const [packOptions, cardsOptions, drawOptions] = packDetailQueries(packId);
  const onMount = (index: number) => ({ ...FOLLOW_SERVER, refetchOnMount: sentByScreen?.[index] !== true });
  const [pack, cards, options] = useSuspenseQueries({
    queries: [
      { ...packOptions, ...onMount(0) },
      { ...cardsOptions, ...onMount(1) },
      { ...drawOptions, ...onMount(2) },
    ],
  });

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
