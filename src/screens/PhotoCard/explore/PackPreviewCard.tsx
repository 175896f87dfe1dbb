/*
 * Draws one pack as a fixed-size pressable card: a cover or a plain block, a gradient that darkens
 * towards the bottom, and text lines stacked up from the bottom edge. It keeps no state and does
 * no navigation; a press hands the whole pack back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import type { PackPreviewItem } from './exploreTypes';
import { PREVIEW_CARD, previewSalePeriod } from './packPreviewLayout';

/**
 * Shared by the Pressable, the image and its placeholder, so a pack without a cover takes the same
 * space as one with it.
 */
const CARD = { width: PREVIEW_CARD.width, height: PREVIEW_CARD.height };
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
// Two lines of the subheading style, held even when the name takes one.
const TITLE_HEIGHT = 48;

/** One pack's cover with its catalogue, name, concept and sale period over a darkened lower half. */
function PackPreviewCardView({ pack, onPress }: { pack: PackPreviewItem; onPress: (pack: PackPreviewItem) => void }) {
  const { t } = useTranslation();
  // None of the layers sets a zIndex, so their order matters: cover, gradient, text. The text
  // block is anchored at the bottom, so a missing label or concept line shortens it from the top
  // and the period line stays in place.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(pack)}
      className="overflow-hidden bg-white"
      style={[CARD, { borderRadius: PREVIEW_CARD.radius }]}
      testID={`pack-preview-${pack.packId}`}
    >
      {pack.coverImageUrl ? <Image source={{ uri: pack.coverImageUrl }} resizeMode="cover" style={CARD} /> : <View className="bg-background-neutral-tertiary" style={CARD} />}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} locations={[0.4, 1]} style={FILL} />
      <View className="absolute bottom-3 left-3 right-3" style={{ gap: 2 }}>
        {pack.isUpcoming ? (
          <Text className="text-caption2-strong text-foreground-neutral-on-accent" testID="pack-preview-coming-soon">
            {t('photo_card.pack.coming_soon_status_label')}
          </Text>
        ) : null}
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-on-accent">
          {pack.catalogName}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" className="text-subheading text-foreground-neutral-on-accent" style={{ height: TITLE_HEIGHT }}>
          {pack.packName}
        </Text>
        {pack.conceptDescription ? (
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-on-accent">
            {pack.conceptDescription}
          </Text>
        ) : null}
        <Text className="text-caption1 text-foreground-neutral-on-accent" testID="pack-preview-period">
          {previewSalePeriod(pack.saleStartAt, pack.saleEndAt)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while both pack and onPress keep their identity, so
 * callers need a stable onPress.
 */
export const PackPreviewCard = memo(PackPreviewCardView);
