/*
 * Draws the text of the geo-block sheet: a heading, the licence notice and the line of regions. It
 * holds no state; the owner of the sheet passes in both the region text and the scroll container,
 * which keeps the sheet library out of this component.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

export interface GeoBlockBottomSheetContentProps {
  /**
   * The region names already joined for display, such as "Japan, Taiwan"; it is drawn unchanged.
   */
  geoBlockListString: string;
  /** The sheet's own scroll view, so the sheet scrolls and closes by pulling as one. */
  ScrollViewComponent: ComponentType<{ children: ReactNode; showsVerticalScrollIndicator?: boolean; contentContainerStyle?: object }>;
}

/** Why a live cannot be watched here, and where. */
export function GeoBlockBottomSheetContent({ geoBlockListString, ScrollViewComponent }: GeoBlockBottomSheetContentProps) {
  const { t } = useTranslation();
  // The regions are a Text nested in the label's Text, so both wrap as one paragraph.
  return (
    <ScrollViewComponent showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 32 }}>
      <View testID="geo-block-sheet">
        <Text className="mb-3 text-heading text-foreground-neutral-default">{t('live.list.why_cannot_watch')}</Text>
        <Text className="mb-4 text-body-small text-foreground-neutral-secondary">{t('live.list.license_geo_block_notice')}</Text>
        <Text className="text-body-small-strong text-foreground-neutral-default">
          {t('live.list.geo_block_region')} <Text testID="geo-block-regions">{geoBlockListString}</Text>
        </Text>
      </View>
    </ScrollViewComponent>
  );
}
