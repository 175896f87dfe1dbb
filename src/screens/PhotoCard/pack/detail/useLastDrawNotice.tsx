import { useEffect, useRef } from 'react';

import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useOverlay } from '@/components/ui/portal/overlay';
import type { ThemeName } from '@/theme/colors';
import { useTranslation } from '@/locales';

import { getPriceTypeLabel } from '../../draw/labels';

export interface LastDrawNotice {
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
  totalDrawCount?: number;
  mode?: ThemeName;
}

/** Once per screen instance, after the last free draw or ticket went: the ticket's texts win over the free draw's. Only its button closes it. */
export function useLastDrawNotice({ isLastFreeDraw, isLastTicketDraw, usedTicketName, totalDrawCount, mode }: LastDrawNotice): void {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const opened = useRef(false);
  const priceLabel = getPriceTypeLabel(t);
  useEffect(() => {
    if (!(isLastFreeDraw || isLastTicketDraw) || opened.current) return;
    opened.current = true;
    const title = isLastTicketDraw
      ? t('photo_card.all_tickets_used.title', { ticketName: usedTicketName ?? '' })
      : t('photo_card.card_pack_detail.free_draw_count_left_modal.title', { leftCount: totalDrawCount ?? 0 });
    const description = isLastTicketDraw ? t('photo_card.keep_drawing.description') : t('photo_card.card_pack_detail.free_draw_count_left_modal.description', { pointType: priceLabel });
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog visible={isOpen} mode={mode} dialogType="default" title={title} description={description} primaryButton={{ label: t('common.confirm'), onPress: close }} onDismiss={exit} />
    ));
  }, [isLastFreeDraw, isLastTicketDraw, usedTicketName, totalDrawCount, mode, priceLabel, overlay, t]);
}
