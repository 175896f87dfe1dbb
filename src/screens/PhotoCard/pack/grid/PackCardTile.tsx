/*
 * Shows one card of the grid as a pressable tile whose picture fades in over a blurred
 * placeholder, or over a spinner when there is no placeholder. The outer view picks the picture's
 * address and derives a key from it; the inner face, remounted whenever that key changes, holds
 * the loaded flag and the two opacities. A finished load is written to the process-wide record,
 * and later faces read that record on mount to start fully shown. The memo wrapper compares chosen
 * fields rather than the item object, so a refetched but equal card does not redraw.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { decodeBlurImageHash } from '@/components/ui/image/blurImageHash';
import { QLLoading } from '@/components/ui/loading/QLLoading';

import { getImageCacheKey, loadedImageKeys } from './imageCacheKey';
import type { PackCard } from './types';

const TILE_FADE = { duration: 300, easing: Easing.out(Easing.ease) };
/**
 * Takes both layers out of the layout flow so they lie on top of each other and can cross-fade.
 */
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 8 } as const;

export interface PackCardTileProps {
  item: PackCard;
  cardWidth: number;
  cardHeight: number;
  /**
   * Compared by identity in the memo check, so callers need a stable function or the tiles redraw
   * with each parent render.
   */
  handleCardPress: (item: PackCard) => void;
}

/** The picture a tile shows: an owned card's own, else its locked one, else nothing. */
export function packCardTileUrl(item: PackCard): string {
  // Ownership alone is not enough: an owned card without an address of its own falls through to
  // the locked picture.
  if (item.isCollected && item.imageUrl) return item.imageUrl;
  return item.lockedImageUrl ?? '';
}

/**
 * The grid hands a tile to another card as it scrolls: the face is keyed by its picture, so the
 * loaded flag and both fades start from the new picture's record instead of the last card's.
 */
function PackCardTileView(props: PackCardTileProps) {
  const url = packCardTileUrl(props.item);
  const key = url ? getImageCacheKey(url) : '';
  return <TileFace key={key} {...props} url={url} imageKey={key} />;
}

function TileFace({ item, cardWidth, cardHeight, handleCardPress, url, imageKey: key }: PackCardTileProps & { url: string; imageKey: string }) {
  // Read during render so that the first frame is already right; waiting for an effect would flash
  // the placeholder over a known picture.
  const known = key !== '' && loadedImageKeys.has(key);
  const [loaded, setLoaded] = useState(known);
  const placeholder = useMemo(() => decodeBlurImageHash(item.blurImageHash), [item.blurImageHash]);
  // The two opacities start as opposites: 0 and 1 for a known picture, 1 and 0 for one still to
  // load.
  const placeholderOpacity = useSharedValue(known ? 0 : 1);
  const pictureOpacity = useSharedValue(known ? 1 : 0);

  // Reads the record again after mount, which picks up a load that another tile finished in
  // between.
  useEffect(() => {
    setLoaded(key !== '' && loadedImageKeys.has(key));
  }, [key]);

  // Fades run only towards the loaded state; going back sets both values at once. For a picture
  // known at mount the targets equal the starting values, so nothing visibly moves.
  useEffect(() => {
    if (loaded) {
      placeholderOpacity.value = withTiming(0, TILE_FADE);
      pictureOpacity.value = withTiming(1, TILE_FADE);
    } else {
      placeholderOpacity.value = 1;
      pictureOpacity.value = 0;
    }
  }, [loaded, placeholderOpacity, pictureOpacity]);

  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity.value }));

  return (
    <Pressable accessibilityRole="button" onPress={() => handleCardPress(item)} style={{ width: cardWidth, height: cardHeight }} testID={`pack-card-${item.id}`}>
      {placeholder ? (
        <Animated.View style={[fill, placeholderStyle]}>
          <Image source={placeholder} resizeMode="cover" fadeDuration={0} style={{ width: cardWidth, height: cardHeight, borderRadius: 8 }} />
        </Animated.View>
      ) : url && !loaded ? (
        <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]} className="bg-background-neutral-secondary" testID={`pack-card-${item.id}-spinner`}>
          <QLLoading size="sm" />
        </View>
      ) : null}
      {url ? (
        <Animated.View style={[fill, pictureStyle]} testID={`pack-card-${item.id}-picture`}>
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            fadeDuration={0}
            onLoadStart={() => {
              // A new signed query for the same picture keeps the key, so this face stays mounted
              // while its image loads again. Checking the record first keeps the shown picture
              // from dropping back to the placeholder.
              if (!loadedImageKeys.has(key)) setLoaded(false);
            }}
            onLoad={() => {
              // Also runs for a known key, which moves it to the newest place in the record and
              // delays its eviction.
              loadedImageKeys.add(key);
              setLoaded(true);
            }}
            onError={() => setLoaded(false)}
            style={{ width: cardWidth, height: cardHeight, borderRadius: 8 }}
          />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/** One tile of the pack grid, drawn again only when a field it shows, its size or its handler changes. */
export const PackCardTile = memo(
  PackCardTileView,
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.isCollected === after.item.isCollected &&
    before.item.imageUrl === after.item.imageUrl &&
    before.item.lockedImageUrl === after.item.lockedImageUrl &&
    before.item.blurImageHash === after.item.blurImageHash &&
    before.cardWidth === after.cardWidth &&
    before.cardHeight === after.cardHeight &&
    before.handleCardPress === after.handleCardPress,
);
