import { FlatList, View } from 'react-native';

import { ScreenLink } from '@/components/ui';

import type { MyVideoSectionItem } from './items';
import { MyVideoSectionCard } from './MyVideoSectionCard';
import { RegisteredItem } from './RegisteredItem';
import { SectionTitle } from './SectionTitle';
import { useContainerVisibility, type CheckSlot } from './useContainerVisibility';
import { useStripImpressions } from './useStripImpressions';

export interface MyVideoSectionProps {
  title: string;
  videos: MyVideoSectionItem[];
  /** The full list; without it the title is plain text. */
  screenLink?: string;
  cardType: string;
  checkRef: CheckSlot;
  /** A change starts the strip again at its first card. */
  dataUpdatedAt: number;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function MyVideoSection({ title, videos, screenLink, cardType, checkRef, dataUpdatedAt }: MyVideoSectionProps) {
  const { registerItem, checkAllVisibility, reset } = useStripImpressions(cardType);
  const containerRef = useContainerVisibility({ checkRef, onBecomeVisible: reset });
  return (
    <View ref={containerRef} className="gap-3 py-4" testID={`my-strip-${cardType}`}>
      <View className="flex-row px-5">
        {screenLink ? (
          <ScreenLink
            screen={screenLink}
            hitSlop={HIT_SLOP}
            analyticsParams={{ boundaryPageId: 'My', boundary: `My/${cardType}`, boundaryCardId: cardType }}
          >
            <SectionTitle title={title} />
          </ScreenLink>
        ) : (
          <SectionTitle title={title} />
        )}
      </View>
      <FlatList
        key={dataUpdatedAt}
        horizontal
        data={videos}
        keyExtractor={(item) => item.videoId}
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="px-5"
        ItemSeparatorComponent={Gap}
        scrollEventThrottle={16}
        onScroll={checkAllVisibility}
        renderItem={({ item, index }) => (
          <RegisteredItem index={index} trackingId={item.videoId} registerItem={registerItem}>
            <MyVideoSectionCard item={item} cardType={cardType} index={index} />
          </RegisteredItem>
        )}
      />
    </View>
  );
}

export function Gap() {
  return <View style={{ width: 8 }} />;
}
