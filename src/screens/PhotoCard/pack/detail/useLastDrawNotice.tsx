import { useCallback, useEffect, useRef } from 'react';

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

interface NoticeTexts {
  title: string;
  description: string;
}

/** Opens one notice dialog in the catalogue's theme; only its button closes it. */
function useNoticeDialog(mode: ThemeName | undefined) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  return useCallback(
    ({ title, description }: NoticeTexts) =>
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog visible={isOpen} mode={mode} dialogType="default" title={title} description={description} primaryButton={{ label: t('common.confirm'), onPress: close }} onDismiss={exit} />
      )),
    [overlay, mode, t],
  );
}

/** The free draws' notice: all of the pack's free draws are used, and further cards are drawn with points. */
export function useFreeDrawsUsedNotice(mode: ThemeName | undefined) {
  const { t } = useTranslation();
  const open = useNoticeDialog(mode);
  const priceLabel = getPriceTypeLabel(t);
  return useCallback(
    (totalDrawCount: number | undefined) =>
      open({
        title: t('photo_card.card_pack_detail.free_draw_count_left_modal.title', { leftCount: totalDrawCount ?? 0 }),
        description: t('photo_card.card_pack_detail.free_draw_count_left_modal.description', { pointType: priceLabel }),
      }),
    [open, t, priceLabel],
  );
}

/** Once per screen instance, after the last free draw or ticket went: the ticket's texts win over the free draw's. Only its button closes it. */
export function useLastDrawNotice({ isLastFreeDraw, isLastTicketDraw, usedTicketName, totalDrawCount, mode }: LastDrawNotice): void {
  const { t } = useTranslation();
  const open = useNoticeDialog(mode);
  const openFreeDrawsUsed = useFreeDrawsUsedNotice(mode);
  const opened = useRef(false);
  useEffect(() => {
    if (!(isLastFreeDraw || isLastTicketDraw) || opened.current) return;
    opened.current = true;
    if (isLastTicketDraw) open({ title: t('photo_card.all_tickets_used.title', { ticketName: usedTicketName ?? '' }), description: t('photo_card.keep_drawing.description') });
    else openFreeDrawsUsed(totalDrawCount);
  }, [isLastFreeDraw, isLastTicketDraw, usedTicketName, totalDrawCount, open, openFreeDrawsUsed, t]);
}
