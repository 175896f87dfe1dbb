/*
 * Draws the block above a pack's cards, from the sale label down to the card counts, and decides
 * whether its draw button can be pressed. Two pure helpers keep the decisions out of the view: one
 * turns the sale dates into chip text or null, the other folds sale period, completion, draw stage
 * and the caller's flag into one disabled flag. The component holds no state of its own; sizes,
 * texts and the press handler come in as props. An optional piece without data renders null, so it
 * takes no share of the column's gap.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { formatPattern, inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';
import { useTranslation } from '@/locales';

import { PhotoCardTimer } from '../../home/PhotoCardTimer';
import type { DrawStage, PhotoCardPack, PhotoCardPackStatus } from '../types';
import { PackDescription } from './PackDescription';

export interface ListHeaderProps {
  pack: PhotoCardPack;
  saleStatusLabel: ReactNode;
  buttonLabel: string;
  caption?: string | null;
  handleDrawPhotoCard: () => void;
  drawStage?: DrawStage | null;
  isDrawButtonDisabled?: boolean;
  cardPackWidth: number;
  cardPackHeight: number;
  /**
   * Narrowed to the two parts the header reads, so a caller can pass less than the full status.
   */
  packStatus: Pick<PhotoCardPackStatus, 'salePeriodStatus' | 'collectionInfo'>;
  /**
   * Becomes the block's top margin; the card list passes its header bar's height plus the
   * safe-area inset.
   */
  topInset: number;
}

/** "yyyy.MM.dd ~ MM.dd (KST)": the sale's calendar dates in Korea Standard Time. */
export function packSaleChip(saleStartAt?: string | null, saleEndAt?: string | null): string | null {
  // One date alone makes no range, so either one missing gives null and the chip is left out.
  if (!saleStartAt || !saleEndAt) return null;
  // Both dates move to Seoul time before formatting, which can change the day:
  // 2026-03-31T16:00:00Z reads 2026.04.01. The end shows no year.
  return `${formatPattern(inZone(saleStartAt, SEOUL_TIME_ZONE), 'yyyy.MM.dd')} ~ ${formatPattern(inZone(saleEndAt, SEOUL_TIME_ZONE), 'MM.dd')} (KST)`;
}

/** A null stage (no draw open) disables the button; an absent one (not known) does not. */
export function isPackDrawButtonDisabled(packStatus: ListHeaderProps['packStatus'], drawStage: DrawStage | null | undefined, isDrawButtonDisabled = false): boolean {
  const sale = packStatus.salePeriodStatus;
  // ON_SALE and ENDING_SOON leave the decision to the other conditions. The strict null test
  // matters: a falsy test would also disable the button while the stage is still undefined.
  return packStatus.collectionInfo.isComplete || sale === 'ENDED' || sale === 'UPCOMING' || drawStage === null || isDrawButtonDisabled;
}

/** The pack's sale, cover, name, draw button, description and counts above its cards. */
export function ListHeader({ pack, saleStatusLabel, buttonLabel, caption, handleDrawPhotoCard, drawStage, isDrawButtonDisabled, cardPackWidth, cardPackHeight, packStatus, topInset }: ListHeaderProps) {
  const { t } = useTranslation();
  const chip = packSaleChip(pack.saleStartAt, pack.saleEndAt);
  // A missing or zero count drops the drawn text together with its dot, leaving just the total,
  // which falls back to 0.
  const collected = pack.collectedCardCount;
  return (
    <View className="items-center" style={{ marginTop: topInset, gap: 12, paddingBottom: 16 }} testID="pack-header">
      {saleStatusLabel}
      {packStatus.salePeriodStatus === 'ENDING_SOON' && pack.saleEndAt ? <PhotoCardTimer targetDate={pack.saleEndAt} /> : null}
      {chip ? (
        <View className="rounded-full bg-white-150 px-3 py-1">
          <Text className="text-caption1 text-foreground-neutral-default" testID="pack-sale-chip">{chip}</Text>
        </View>
      ) : null}
      {pack.coverImageUrl ? <Image key={pack.coverImageUrl} source={{ uri: pack.coverImageUrl }} resizeMode="cover" style={{ width: cardPackWidth, height: cardPackHeight, borderRadius: 8 }} testID="pack-cover" /> : null}
      <Text className="text-body-strong text-center text-foreground-neutral-default">{pack.name}</Text>
      <View className="w-full">
        <QLButton size="full" label={buttonLabel} disabled={isPackDrawButtonDisabled(packStatus, drawStage, isDrawButtonDisabled)} onPress={handleDrawPhotoCard} testID="pack-draw" />
      </View>
      {caption ? <Text className="text-caption1 text-foreground-neutral-secondary" testID="pack-draw-caption">{caption}</Text> : null}
      {pack.description ? <PackDescription description={pack.description} /> : null}
      <View className="flex-row items-center" style={{ gap: 4 }} testID="pack-counts">
        {typeof collected === 'number' && collected !== 0 ? (
          <>
            <Text className="text-caption1 text-foreground-brand-default">{`${t('nbl.photo_card.card_pack_detail.drawn_card')} ${collected}`}</Text>
            <Text className="text-caption1 text-foreground-neutral-secondary">·</Text>
          </>
        ) : null}
        <Text className="text-caption1 text-foreground-neutral-secondary">{`${t('nbl.photo_card.card_pack_detail.all_card')} ${pack.totalCardCount ?? 0}`}</Text>
      </View>
    </View>
  );
}
