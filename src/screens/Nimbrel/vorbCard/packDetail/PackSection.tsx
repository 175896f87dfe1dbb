/*
 * Draws the part of the pack page above the card grid, from the sale period down to the card
 * counts. It makes no request and decides nothing about drawing: the caller passes in the status,
 * the button's label and the press handler, and the only state held here is whether the
 * description is open. The countdown needs both an imminent sale end and an end time, while the
 * sale period line under it is shown either way.
 */
import { useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { QLButton, QLTextButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { VorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { salePeriodPill } from '../salePeriod';
import type { PhotoCardPack } from '../types';
import { NimbrelTimer } from '../visuals/NimbrelTimer';

/**
 * Height over width, so a cover 100 points wide is 161 high. The picture and its grey placeholder
 * both use it, which keeps the layout still whichever of them is drawn.
 */
export const PACK_COVER_RATIO = 1119 / 695;

interface PackSectionProps {
  pack: PhotoCardPack;
  /**
   * Two flags are read from it: isSaleEndingImminent picks the period label and the countdown, and
   * isAllCardsDrawn disables the button.
   */
  status: VorbCardPackStatus;
  /**
   * Shown on the draw button as given. It is not derived from status here, so the caller has to
   * keep the words in step with the flag that disables the button.
   */
  label: string;
  onDraw: () => void;
  /** A draw of this pack whose answer was lost is being checked: the button shows it and takes no press. */
  checking?: boolean;
}

/** The pack above its cards: sale period, cover, name, the draw button with its hint, the description and the counts. */
export function PackSection({ pack, status, label, onDraw, checking = false }: PackSectionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts closed on each mount; the toggle's chevron, its expanded state for accessibility and
  // the text itself all follow this one value.
  const [open, setOpen] = useState(false);
  // The cover takes what is left after 286 points: a 412 point window gives 126 wide and about 203
  // high. At 286 or narrower the clamp gives 0, since a negative width is no valid size.
  const coverWidth = Math.max(0, width - 286);
  // A missing count is treated as 0, and 0 drops both the drawn count and its dot, leaving the
  // all-card count alone.
  const collected = pack.collectedCardCount ?? 0;
  return (
    <View className="items-center px-4" style={{ gap: 16, paddingBottom: 24 }} testID="vorb-station-section">
      <View className="items-center" style={{ gap: 8 }}>
        <Text className="text-body-small-strong text-foreground-neutral-on-accent">
          {t(status.isSaleEndingImminent ? 'nbl.photo_card.pack.sale_period_label_countdown' : 'nbl.photo_card.pack.sale_period_label')}
        </Text>
        {status.isSaleEndingImminent && pack.saleEndAt ? <NimbrelTimer targetDate={pack.saleEndAt} /> : null}
        <Text className="text-caption1 text-foreground-neutral-on-accent" testID="vorb-station-period">
          {salePeriodPill(pack.saleStartAt, pack.saleEndAt)}
        </Text>
      </View>
      {pack.coverImageUrl ? (
        <Image source={{ uri: pack.coverImageUrl }} resizeMode="cover" style={{ width: coverWidth, height: coverWidth * PACK_COVER_RATIO, borderRadius: 12 }} testID="vorb-station-cover" />
      ) : (
        <View style={{ width: coverWidth, height: coverWidth * PACK_COVER_RATIO, borderRadius: 12 }} className="bg-gray-800" />
      )}
      <Text className="text-center text-heading text-foreground-neutral-on-accent" testID="vorb-station-name">
        {pack.name ?? ''}
      </Text>
      <View className="w-full" style={{ gap: 8 }}>
        <QLButton size="lg" label={label} disabled={status.isAllCardsDrawn} isLoading={checking} onPress={onDraw} testID="vorb-station-draw" />
        <Text className="text-center text-caption1 text-foreground-neutral-secondary">{t('nbl.photo_card.card_pack_detail.action_helper_text', { price: pack.price?.price ?? 0 })}</Text>
      </View>
      {pack.description ? (
        <View className="w-full items-center" style={{ gap: 8 }}>
          <QLTextButton
            size="sm"
            variant="secondary"
            label={t('nbl.photo_card.card_pack_detail.description.title')}
            rightIconName={open ? 'ChevronUp' : 'ChevronDown'}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((now) => !now)}
            testID="vorb-station-description-toggle"
          />
          {open ? (
            <Text className="text-body-small text-foreground-neutral-on-accent" testID="vorb-station-description">
              {pack.description}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View className="w-full flex-row items-center" style={{ gap: 4 }} testID="vorb-station-counts">
        {collected !== 0 ? (
          <>
            <Text className="text-body-small-strong text-foreground-brand-default">{`${t('nbl.photo_card.card_pack_detail.drawn_card')} ${collected}`}</Text>
            <Text className="text-body-small text-foreground-neutral-on-accent">·</Text>
          </>
        ) : null}
        <Text className="text-body-small text-foreground-neutral-on-accent">{`${t('nbl.photo_card.card_pack_detail.all_card')} ${pack.totalCardCount ?? 0}`}</Text>
      </View>
    </View>
  );
}
