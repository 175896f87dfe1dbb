/*
 * Picks the face of one ranking entry: FullRankingVideo for the full-width place, a pressable
 * thumbnail row for the others. The memo comparison goes by videoId, not by the item object, so a
 * refetched item with the same id and otherwise equal props keeps its earlier render.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage, LinearGradient, Text } from '@/components/ui';
import { PathLink } from '@/lib/links/pathLink';

import { FullRankingVideo } from './FullRankingVideo';
import { PlaceChangeBadge } from './PlaceChangeBadge';
import { placeBadgeOf, shownRank } from './rankingRules';
import type { RankingVideo } from './rankingTypes';
import { RowRankNumeral } from './RankNumeral';

/**
 * The comparison at the end of the file names these props one by one; a new prop has to be added
 * there as well, or a change to it alone will not redraw the entry.
 */
export interface RankingVideoItemProps {
  item: RankingVideo;
  index: number;
  isFullVideo: boolean;
  isActive: boolean;
  topRankLabel?: string;
  filter?: string;
}

/**
 * Gives a thumbnail about 142 wide at 16:9. With the row's bottom margin of 8 it adds up to 88,
 * the value of COMPACT_ROW_PITCH.
 */
const THUMB_HEIGHT = 80;

/**
 * The numeral is drawn for a numeric currentRank alone, while analytics falls back to the place:
 * index 3 without a rank sends video_rank 4 and shows no numeral. placeBadgeOf gets just the item
 * here, so a row never shows the label badge.
 */
function CompactRankingRow({ item, index, filter }: RankingVideoItemProps) {
  const programme = item.mediaEvent?.name;
  return (
    <PathLink
      href={item.link?.url ?? ''}
      analyticsParams={{ boundaryTrackingId: item.trackingId ?? '', video_rank: shownRank(item, index), videoId: item.videoId, filter: filter ?? '' }}
      className="flex-row px-4"
      style={{ gap: 12, marginBottom: 8 }}
      testID="ranking-row"
    >
      <View style={{ width: (THUMB_HEIGHT * 16) / 9, height: THUMB_HEIGHT, backgroundColor: '#0C0C0D' }} className="overflow-hidden rounded">
        <CdnImage url={item.thumbnailUrl ?? ''} width={(THUMB_HEIGHT * 16) / 9} height={THUMB_HEIGHT} resizeMode="contain" />
        {typeof item.currentRank === 'number' ? (
          <>
            <LinearGradient colors={['rgba(12,12,13,0)', 'rgba(12,12,13,0.4)']} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 }} />
            <View className="absolute bottom-0 left-1">
              <RowRankNumeral rank={item.currentRank} />
            </View>
          </>
        ) : null}
      </View>
      <View className="flex-1 justify-center" style={{ gap: 4 }}>
        <PlaceChangeBadge badge={placeBadgeOf(item)} />
        <Text numberOfLines={programme ? 1 : 2} className="text-body-small-strong text-foreground-neutral-default">
          {item.name ?? ''}
        </Text>
        {programme ? (
          <View className="flex-row items-center" style={{ gap: 4 }}>
            <CdnImage url={item.mediaEvent?.thumbnailUrl ?? ''} width={16} height={16} style={{ borderRadius: 8 }} />
            <Text numberOfLines={1} className="flex-1 text-caption1 text-foreground-neutral-secondary">
              {programme}
            </Text>
          </View>
        ) : null}
      </View>
    </PathLink>
  );
}

/** One entry of a ranking: the full-width first place with its preview, or a compact row. */
export const RankingVideoItem = memo(
  function RankingVideoItem(props: RankingVideoItemProps) {
    // Activity and the top label matter on this path alone; the compact row ignores both.
    if (props.isFullVideo) {
      return <FullRankingVideo item={props.item} isActive={props.isActive} topRankLabel={props.topRankLabel} index={props.index} filter={props.filter} />;
    }
    return <CompactRankingRow {...props} />;
  },
  (before, after) =>
    before.item.videoId === after.item.videoId &&
    before.isActive === after.isActive &&
    before.isFullVideo === after.isFullVideo &&
    before.index === after.index &&
    before.filter === after.filter &&
    before.topRankLabel === after.topRankLabel,
);
