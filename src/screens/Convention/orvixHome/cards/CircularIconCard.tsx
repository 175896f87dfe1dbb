/*
 * Draws a titled row of round pictures that scrolls sideways, each opening its own link. Title and
 * items are both optional: without a title the heading is left out, and without items the row is
 * empty.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { getLocalizedText, type CircularIconCardData } from '../orvixHomeConfig';

import { useCardLink } from './useCardLink';

/**
 * Width of an icon's column and both sides of its picture. Half of it is the corner radius, 40,
 * which makes the square a circle.
 */
const SIDE = 80;

export function CircularIconCard({ title, items }: Omit<CircularIconCardData, 'type' | 'order'>) {
  const { i18n } = useTranslation();
  // One handler serves the whole row, with each item passing its own link on press. The argument
  // is the card type reported to analytics.
  const open = useCardLink('circular_icon');
  return (
    <View testID="orvix-circular-icons">
      {title ? (
        <Text className="text-heading text-foreground-neutral-default" style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
          {getLocalizedText(title, i18n.language)}
        </Text>
      ) : null}
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}>
        {(items ?? []).map((item, index) => (
          <Pressable key={`${item.linkUrl}-${index}`} accessibilityRole="button" onPress={() => open(item.linkUrl)} style={{ width: SIDE }} testID="orvix-circular-icon">
            <View className="border border-border-neutral-secondary" style={{ width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden' }}>
              <CdnImage url={item.thumbnailUrl} width={SIDE} height={SIDE} resizeMode="cover" style={{ width: SIDE, height: SIDE }} />
            </View>
            <Text className="text-caption1 text-foreground-neutral-default" numberOfLines={1} ellipsizeMode="clip" style={{ width: SIDE, textAlign: 'center', marginTop: 6 }} testID="orvix-circular-icon-name">
              {item.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
