/*
 * Draws a horizontal list of round catalogue icons that ends in a "more" button, with a gradient
 * laid over its right edge. The list component owns both navigation handlers and passes them down,
 * so the icon and the button only draw and report a press. A press on an icon hands its shortcut
 * back up, and the catalogue's path is built from that shortcut's id. With no shortcuts nothing is
 * drawn, not even the button.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { useColorVariable } from '@/components/ui/styling/colorVariables';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { CatalogShortcut } from './exploreTypes';

const ICON = 80;
const FADE_WIDTH = 64;

/**
 * The badge sits beside the clipped circle rather than inside it, so the rounded corners don't cut
 * it off. Without a thumbnail the circle's background shows alone. The name box is 32 high whether
 * the name takes one line or two, so all icons are equally tall.
 */
function CatalogIconView({ shortcut, onPress }: { shortcut: CatalogShortcut; onPress: (shortcut: CatalogShortcut) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(shortcut)} style={{ width: ICON, gap: 8 }} testID={`catalog-icon-${shortcut.catalogId}`}>
      <View style={{ width: ICON, height: ICON }}>
        <View className="overflow-hidden rounded-full border border-border-neutral-default bg-background-neutral-tertiary" style={{ width: ICON, height: ICON }}>
          {shortcut.thumbnailImageUrl ? <Image source={{ uri: shortcut.thumbnailImageUrl }} resizeMode="cover" style={{ width: ICON, height: ICON }} /> : null}
        </View>
        {shortcut.isAdvertisement ? (
          <View className="absolute right-0 top-0 rounded-full bg-background-neutral-inverse px-1.5" testID="catalog-icon-ad">
            <Text className="text-foreground-neutral-default" style={{ fontSize: 8, fontWeight: '600' }}>
              AD
            </Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" className="text-center text-caption1 text-foreground-neutral-default" style={{ width: ICON, height: 32 }}>
        {shortcut.name}
      </Text>
    </Pressable>
  );
}
/**
 * Skips a redraw while shortcut and onPress are the same references, which is why the parent keeps
 * one handler for all icons instead of making a closure for each.
 */
const CatalogIcon = memo(CatalogIconView);

/**
 * The 24-point circle is centred in a box of the full icon size, which puts the label level with
 * the catalogue names.
 */
function MoreButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="items-center" style={{ width: ICON, gap: 8 }} testID="catalog-icons-more">
      <View className="items-center justify-center" style={{ width: ICON, height: ICON }}>
        <View className="items-center justify-center rounded-full bg-background-neutral-tertiary" style={{ width: 24, height: 24 }}>
          <Icons.ChevronRight width={14} height={14} />
        </View>
      </View>
      <Text className="text-center text-caption1 text-foreground-neutral-secondary">{t('common.more')}</Text>
    </Pressable>
  );
}

/**
 * The list draws separators between items only, so the footer places one of these itself ahead of
 * the button.
 */
const Gap = () => <View style={{ width: 12 }} />;

/** The catalogue shortcuts in a sideways row, then "more" to the full list; the right edge fades out. */
export function CatalogQuickIcons({ shortcuts }: { shortcuts: CatalogShortcut[] }) {
  const openPath = usePathLink();
  const from = useColorVariable('--color-gradation-0', '#FFFFFF00');
  const to = useColorVariable('--color-gradation-100', '#FFFFFFFF');
  const onPress = useCallback((shortcut: CatalogShortcut) => void openPath(`/photo-card/${shortcut.catalogId}`), [openPath]);
  const onMore = useCallback(() => void openPath('/catalog-list'), [openPath]);
  // Returns only after the hooks above have run: React needs the same hooks on every render, also
  // when the shortcuts go from none to some.
  if (shortcuts.length === 0) return null;
  // The gradient reaches its end colour at 0.63 of its 64 points, about 40 in, and stays solid for
  // the last 24 or so. It lies over the list, so without pointerEvents "none" it would take the
  // touches meant for the icons beneath.
  return (
    <View testID="catalog-quick-icons">
      <FlatList
        horizontal
        data={shortcuts}
        keyExtractor={(shortcut) => shortcut.catalogId}
        renderItem={({ item }) => <CatalogIcon shortcut={item} onPress={onPress} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          <View className="flex-row">
            <Gap />
            <MoreButton onPress={onMore} />
          </View>
        }
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[from, to]}
        locations={[0, 0.63]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: FADE_WIDTH }}
      />
    </View>
  );
}
