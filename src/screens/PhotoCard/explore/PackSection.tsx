/*
 * Lists the catalogues on sale under a title with the total pack count, each as a horizontally
 * scrolling strip. A strip is a poster tile that opens the catalogue, followed by pack tiles that
 * open their pack, with both paths built from the row's catalogId. The tiles themselves round the
 * strip's ends, from their position and the number of tiles.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { RichText } from '@/components/RichText';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { SellingCatalogRow, SellingPack } from './exploreTypes';

const TILE = { width: 118, height: 177 };
const RADIUS = 8;
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const HIGHLIGHT = <Text className="text-foreground-brand-default" />;

/** The strip's rounded ends: the first tile's left corners, the last tile's right corners (one tile: all four). */
export function tileCorners(index: number, count: number): ViewStyle {
  // With 4 tiles, index 0 gets radius 8 on the left, index 3 on the right, and 1 and 2 stay
  // square. With a count of 1 both flags are true, which rounds all four corners.
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}

/**
 * Without an image URL the background colour fills the tile, which keeps its 118 by 177 size.
 * Children come after the image and so lie on top of it.
 */
function Tile({ imageUrl, corners, onPress, testID, label, children }: { imageUrl?: string | null; corners: ViewStyle; onPress: () => void; testID: string; label?: string; children?: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="overflow-hidden bg-background-neutral-tertiary" style={[TILE, corners]} testID={testID}>
      {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={TILE} /> : null}
      {children}
    </Pressable>
  );
}

function PackSectionRowView({ row }: { row: SellingCatalogRow }) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  // The list can be absent; the strip then holds the poster alone.
  const packs = row.photoPacks ?? [];
  // The poster counts as a tile, which is why the packs pass index + 1 to tileCorners: with 3
  // packs the count is 4, the poster is 0 and the last pack is 3.
  const count = packs.length + 1;
  const openCatalog = useCallback(() => void openPath(`/photo-card/${row.catalogId}`), [openPath, row.catalogId]);
  const openPack = (pack: SellingPack) => void openPath(`/photo-card/${row.catalogId}/pack/${pack.packId}`);
  // The poster tile contains no text, so it gets a spoken label; pack tiles pass none because
  // their name is inside them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 2 }} testID={`pack-section-row-${row.catalogId}`}>
      <Tile imageUrl={row.posterImageUrl} corners={tileCorners(0, count)} onPress={openCatalog} label={t('dovekin_explore_catalog_poster')} testID={`pack-section-poster-${row.catalogId}`} />
      {packs.map((pack, index) => (
        <Tile key={pack.packId} imageUrl={pack.coverImageUrl} corners={tileCorners(index + 1, count)} onPress={() => openPack(pack)} testID={`pack-section-pack-${pack.packId}`}>
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']} style={FILL} />
          <Text numberOfLines={2} ellipsizeMode="tail" className="absolute bottom-2 left-2 right-2 text-caption1 text-foreground-neutral-on-accent">
            {pack.packName}
          </Text>
        </Tile>
      ))}
    </ScrollView>
  );
}
/**
 * The row is its only prop, so a render of the section skips every strip whose row object is
 * unchanged.
 */
const PackSectionRow = memo(PackSectionRowView);

/** Every catalogue on sale, one strip each: the poster, then its packs. */
export function PackSection({ totalPackCount, rows }: { totalPackCount: number; rows: SellingCatalogRow[] }) {
  // Without rows the title is dropped too, whatever totalPackCount says.
  if (rows.length === 0) return null;
  return (
    <View className="pt-8" style={{ gap: 12 }} testID="pack-section">
      <RichText
        i18nKey="dovekin_explore_vexlet_list"
        values={{ totalPackCount }}
        components={{ highlight: HIGHLIGHT }}
        className="px-4 text-heading text-foreground-neutral-default"
        testID="pack-section-title"
      />
      {rows.map((row) => (
        <PackSectionRow key={row.catalogId} row={row} />
      ))}
    </View>
  );
}
