/*
 * Draws a card pack's picture at a size the caller gives and lays badges over it. The decorations
 * decide which badges may appear, while the pack supplies their content: its status picks the sale
 * badge and its counts fill the progress label. The pack's own isNew flag is not read here, so a
 * caller that wants the new dot must ask for it.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLBadge, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import { ownEntry } from '@/lib/ownEntry';

import type { PhotoCardPack } from '../types';

export interface PackCoverDecorations {
  newBadge?: boolean;
  saleStatusBadge?: boolean;
  collectionProgress?: boolean;
  usingEndImage?: boolean;
}

export interface PhotoCardPackCoverProps {
  width: number;
  height: number;
  cardPack: PhotoCardPack;
  decorations?: PackCoverDecorations;
}

/**
 * A status without an entry, such as ON_SALE, gets no badge. A new entry also needs the status
 * unions and the cast in coverCornerBadge widened.
 */
const SALE_BADGES: Readonly<Record<string, { key: string; color: 'gray-primary' | 'gray-secondary' }>> = {
  BEFORE_SALE: { key: 'nbl.photo_card.card_pack_cover.upcoming_badge', color: 'gray-primary' },
  SALE_ENDED: { key: 'nbl.photo_card.card_pack_cover.ended_badge', color: 'gray-secondary' },
};

/** The top-left corner's one badge: the new dot wins over the sale badge. */
export function coverCornerBadge(cardPack: Pick<PhotoCardPack, 'status'>, decorations: PackCoverDecorations): 'new' | 'BEFORE_SALE' | 'SALE_ENDED' | undefined {
  if (decorations.newBadge) return 'new';
  // The status may be any string, so only the table's own keys count: a plain lookup of "toString"
  // would find an inherited function.
  if (!decorations.saleStatusBadge || !cardPack.status || !Object.hasOwn(SALE_BADGES, cardPack.status)) return undefined;
  return cardPack.status as 'BEFORE_SALE' | 'SALE_ENDED';
}

function NewBadge() {
  return (
    <View className="items-center justify-center rounded-full bg-background-danger-default" style={{ width: 14, height: 14 }} testID="pack-cover-new">
      <Text className="text-tag text-foreground-neutral-on-accent">N</Text>
    </View>
  );
}

function SaleStatueBadge({ status }: { status: 'BEFORE_SALE' | 'SALE_ENDED' }) {
  const { t } = useTranslation();
  // The assertion holds because coverCornerBadge has already checked the status against this same
  // table.
  const badge = ownEntry(SALE_BADGES, status)!;
  return <QLBadge squared label={t(badge.key)} color={badge.color} testID="pack-cover-sale" />;
}

/**
 * Rendered through memo, which compares props by reference: a decorations object built inline by
 * the parent makes the tile render again each time.
 */
function PhotoCardPackCoverView({ width, height, cardPack, decorations = {} }: PhotoCardPackCoverProps) {
  // Neither picture stands in for the other: an ended pack without an endImageUrl shows the bare
  // tile and its badges.
  const imageUrl = decorations.usingEndImage ? cardPack.endImageUrl : cardPack.coverImageUrl;
  const corner = coverCornerBadge(cardPack, decorations);
  return (
    <View className="overflow-hidden bg-white-100" style={{ width, height, borderRadius: 12 }} testID="pack-cover">
      {/* A new address is a new picture: the view is replaced rather than reloaded. */}
      {imageUrl ? <Image key={imageUrl} source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height }} testID="pack-cover-image" /> : null}
      {corner ? <View style={{ position: 'absolute', left: 6, top: 6 }}>{corner === 'new' ? <NewBadge /> : <SaleStatueBadge status={corner} />}</View> : null}
      {decorations.collectionProgress ? (
        <QLBadge
          squared
          variant="strong"
          color="purple"
          prefixIcon={<Icons.VorbCard width={12} height={12} fillClassName="accent-foreground-neutral-on-accent" />}
          label={`${cardPack.collectedCardCount ?? 0}/${cardPack.totalCardCount ?? 0}`}
          style={{ position: 'absolute', right: 6, bottom: 6 }}
          testID="pack-cover-progress"
        />
      ) : null}
    </View>
  );
}

/** A pack's cover tile (its end picture when asked), with at most one badge at the top left and the collection count at the bottom right. */
export const PhotoCardPackCover = memo(PhotoCardPackCoverView);
