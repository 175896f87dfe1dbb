/*
 * Draws one catalogue as a pressable block: a heading row with the name and card count, and below
 * it three equal thumbnail slots. The slot size is computed from the window width by a helper that
 * the loading placeholder in CatalogList uses as well, so both take the same space. The press is
 * left to the parent.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/assets/icons';
import { RichText } from '@/components/RichText';
import { CdnImage, Text } from '@/components/ui';

import type { PhotoBookCatalog } from './types';

export const catalogThumbSize = (windowWidth: number) => {
  // Takes off the list's 16-point padding on both sides and the two 2-point gaps, then splits the
  // rest in three. A 390-point window gives (390 - 36) / 3 = 118 wide and 177 high. A change to
  // that padding or gap has to be made here too.
  const width = (windowWidth - 32 - 4) / 3;
  return { width, height: width / 0.6666666666666666 };
};

/**
 * Carries the same classes as the text around it, so the highlighted count looks no different from
 * the rest of the line.
 */
const PLAIN = <Text className="text-caption1 text-foreground-neutral-tertiary" />;

/** The front images a catalogue shows, in order, skipping cards without one. */
export const catalogThumbnails = (catalog: PhotoBookCatalog): string[] =>
  (catalog.photoBooks ?? []).map((entry) => entry.photoCard?.image?.front?.imageUrl).filter((url): url is string => Boolean(url));

/** A catalogue of the user's cards: its name, its card count and three thumbnail slots. */
export function CatalogItem({ item, onPress }: { item: PhotoBookCatalog; onPress: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = catalogThumbSize(windowWidth);
  const images = catalogThumbnails(item);
  return (
    <Pressable onPress={onPress} style={{ gap: 8 }} accessibilityRole="button" testID={`collection-catalog-${item.catalogId}`}>
      <View className="flex-row items-center" style={{ gap: 12 }}>
        <View className="flex-1">
          <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default">
            {item.catalogName ?? ''}
          </Text>
          <RichText i18nKey="dovekin.collection_evexlet_cardcount" values={{ cardCount: item.totalCount ?? 0 }} components={{ highlight: PLAIN }} className="text-caption1 text-foreground-neutral-tertiary" />
        </View>
        <View className="items-center justify-center rounded-full bg-background-neutral-secondary" style={{ width: 24, height: 24 }}>
          <Icons.ChevronRight width={14} height={14} />
        </View>
      </View>
      <View className="flex-row" style={{ gap: 2 }}>
        {[0, 1, 2].map((slot) => {
          // Images fill the slots from the left without holes. With three cards of which the
          // second has no front image, the list holds two, slot 2 gets undefined and shows the
          // logo.
          const url = images[slot];
          // Only the outer corners of the strip are rounded; the middle slot gets null, which a
          // style array ignores.
          const corners = slot === 0 ? { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 } : slot === 2 ? { borderTopRightRadius: 8, borderBottomRightRadius: 8 } : null;
          return (
            <View key={slot} className="items-center justify-center overflow-hidden border border-border-neutral-default bg-background-neutral-secondary" style={[{ width, height }, corners]} testID="collection-catalog-slot">
              {url ? <CdnImage url={url} width={width} height={height} resizeMode="cover" style={{ width, height }} testID="collection-catalog-image" /> : <Icons.QuiloraLogo width={36} height={36} />}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}
