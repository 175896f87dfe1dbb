import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { z } from 'zod';

import { commerceApi } from '@/api';
import { QLToast } from '@/components/ui/toast/QLToast';
import { useTranslation } from '@/locales';

import type { PhotoCardPack } from '../pack/types';
import { drawWentThrough, takeDrawInFlight } from './drawInFlight';

/** The newest entry of the user's photo book for one pack: the card the last draw gave. */
const NewestEntrySchema = z.object({
  content: z.array(z.object({ cardId: z.union([z.string(), z.number()]).transform(String), catalogId: z.string().optional(), packId: z.string().optional() }).passthrough()).optional().nullable(),
});

/**
 * A screen a draw can start from, come back after the page went away while
 * the draw's order was out (a reload during the loading clip): with the pack
 * read afresh, a draw that the server made opens its card's reveal as the
 * draw would have; one it did not make leaves the screen as it is, ready for
 * a new press. When the card cannot be read, the user is told the draw went
 * through, and the pack's grid shows the card.
 */
export function useDrawRecovery(packId: string, pack: PhotoCardPack) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const checked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ pack, navigation, t });
  latest.current = { pack, navigation, t };

  useEffect(() => {
    if (checked.current || !packId) return;
    checked.current = true;
    // Read when the screen came; the clock is what the record was written by.
    const draw = takeDrawInFlight(packId, Date.now());
    if (!draw || !drawWentThrough(draw, latest.current.pack)) return;
    void commerceApi
      .getPhotoBooksV1({ size: 1, packId })
      .then((answer) => NewestEntrySchema.parse(answer).content?.[0])
      .catch(() => undefined)
      .then((entry) => {
        if (!mounted.current) return;
        const { pack: now, navigation: nav, t: translate } = latest.current;
        if (!entry) {
          QLToast.show(translate('spend.outcome_went_through'));
          return;
        }
        const total = now.totalDrawCount;
        const used = now.usedDrawCount;
        nav.dispatch(
          StackActions.replace('PhotoCardDrawComplete', {
            catalogId: entry.catalogId ?? draw.catalogId ?? now.catalogId,
            packId: entry.packId ?? packId,
            cardId: entry.cardId,
            isLastFreeDraw: draw.stage === 'FREE' && typeof total === 'number' && typeof used === 'number' && used >= total,
            isLastTicketDraw: false,
            usedTicketName: undefined,
          }),
        );
      });
  }, [packId]);
}
