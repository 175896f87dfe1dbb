/*
 * Draws one catalogue as a pressable cell and passes the whole entry, not just its id, to the
 * press handler.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

import { CATALOG_NAME_HEIGHT } from './catalogListLayout';
import type { CatalogEntry } from './types';

interface CatalogListItemProps {
  catalog: CatalogEntry;
  /**
   * Side of the disc and also the width of the name, so a long name wraps at the icon's edge and
   * not at the cell's.
   */
  iconSize: number;
  onPress: (catalog: CatalogEntry) => void;
}

/** A catalogue's round icon (a grey disc without a picture), an "AD" pill when promoted, and its name on up to two lines. */
function CatalogListItemView({ catalog, iconSize, onPress }: CatalogListItemProps) {
  // The pill is a sibling of the round view, not its child: inside, `overflow-hidden` would clip
  // it at the rounded corner. The name's height is fixed, so one-line and two-line names leave the
  // rows equally tall.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(catalog)} className="items-center" style={{ gap: 8 }} testID={`catalog-item-${catalog.catalogId}`}>
      <View style={{ width: iconSize, height: iconSize }}>
        <View className="overflow-hidden rounded-full border border-border-neutral-default bg-background-neutral-tertiary" style={{ width: iconSize, height: iconSize }}>
          {catalog.thumbnailImageUrl ? <Image source={{ uri: catalog.thumbnailImageUrl }} resizeMode="cover" style={{ width: iconSize, height: iconSize }} testID="catalog-item-thumbnail" /> : null}
        </View>
        {catalog.isAdvertisement ? (
          <View className="absolute right-0 top-0 rounded-full bg-background-neutral-inverse px-1.5" testID="catalog-item-ad">
            <Text className="text-caption2-strong text-foreground-neutral-default">AD</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" className="text-center text-caption1 text-foreground-neutral-default" style={{ width: iconSize, height: CATALOG_NAME_HEIGHT }}>
        {catalog.name}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same `onPress`; a function made
 * inline on each render would redraw every cell.
 */
export const CatalogListItem = memo(CatalogListItemView);
