/*
 * Builds a full-height bottom sheet with the long form of a video's details, mounted closed and
 * raised through the ref its owner holds. Caller settings are spread first and the sheet's own
 * after them, so the fixed ones win. Both index callbacks feed one back handler. The content comes
 * from the video detail, and each optional block is left out when its data is missing.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoDetail } from '@/components/player/queries/types';
import { MediaEventFollowButtonForRNGH } from '@/components/discovery/follow/MediaEventFollowButtonForRNGH';
import { TimestampParsedText } from '@/components/player/timestamps/TimestampParsedText';
import { CdnImage, QLBottomSheet, type QLBottomSheetProps, renderDarkerBackgroundComponent, renderHandleComponent, Text, useBottomSheetBackHandler } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink/PathLink';

import { ArtistList, type DetailArtist } from './ArtistList';

/** Further sheet settings (a container style, say) go through to the sheet; the ones the sheet fixes itself are not open to callers. */
type ExtraSheetProps = Omit<Partial<QLBottomSheetProps>, 'children' | 'index' | 'snapPoints' | 'topInset' | 'enableDynamicSizing' | 'enablePanDownToClose' | 'handleComponent' | 'backgroundComponent' | 'onChange' | 'onAnimate' | 'accessibilityLabel'>;

export interface MoreBottomSheetProps extends ExtraSheetProps {
  data: VideoDetail;
  /**
   * Only adds boundaryPlaylistId to the analytics of the programme link; nothing drawn depends on
   * it.
   */
  playlistId?: string;
  /**
   * Space kept free above the sheet. The only snap point is 100%, so this inset decides the open
   * height: in a container of 800 points, an inset of 219 leaves 581 for the sheet.
   */
  bottomSheetTopInset: number;
  /**
   * Attached to the sheet and also given to the back handler, so both act on the same instance.
   */
  moreInfoRef: RefObject<BottomSheet | null>;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render instead of one
 * that looks like changed snap points.
 */
const SNAP_POINTS = ['100%'];

/** Everything about the video under the shrunken player: title, tags, description, artists and the programme. */
export function MoreBottomSheet({ data, playlistId, bottomSheetTopInset, moreInfoRef, ...sheetProps }: MoreBottomSheetProps) {
  // The scroll content ends with at least 16 points for this inset plus 40 more: an inset of 34
  // gives 74, an inset of 0 gives 56.
  const { bottom } = useSafeAreaInsets();
  // Gets the index from onChange and from onAnimate. The latter passes its target on as the
  // movement starts, but only from 0 up, so an opening is known early, while a closing to -1 is
  // reported through onChange alone.
  const onIndexChange = useBottomSheetBackHandler(moreInfoRef);
  // The follow button beside the programme link also needs a content key, and an isFollow that is
  // undefined counts as not followed.
  const show = data.mediaEvent;
  // A missing list becomes an empty one, so a single length test hides the tag row in both cases.
  // The tag text is the React key, so tags must differ from each other.
  const tags = data.tags ?? [];
  return (
    <QLBottomSheet
      {...sheetProps}
      key="moreInfo"
      ref={moreInfoRef}
      accessibilityLabel={data.name}
      index={-1}
      snapPoints={SNAP_POINTS}
      topInset={bottomSheetTopInset}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={renderHandleComponent}
      backgroundComponent={renderDarkerBackgroundComponent}
      onChange={onIndexChange}
      onAnimate={(_from, toIndex) => toIndex >= 0 && onIndexChange(toIndex)}
    >
      <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: Math.max(bottom, 16) + 40 }} testID="video-more-sheet">
        <View className="gap-4 px-4">
          <Text className="text-title text-foreground-neutral-default">{data.name}</Text>
          {tags.length > 0 ? (
            <View className="flex-row flex-wrap" style={{ gap: 6 }} testID="video-more-tags">
              {tags.map((tag) => (
                <View key={tag} className="rounded-full bg-background-neutral-secondary px-3 py-1">
                  <Text className="text-caption1 text-foreground-neutral-secondary">{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {data.description ? (
            <View className="rounded-lg bg-background-neutral-secondary p-3">
              <Text className="text-body-small text-foreground-neutral-secondary" testID="video-more-description">
                <TimestampParsedText text={data.description} />
              </Text>
            </View>
          ) : null}
          <ArtistList artists={data.artists as DetailArtist[] | undefined} contentContainerClassName="gap-3" />
          {show ? (
            <View className="mt-2 flex-row items-center justify-between" style={{ gap: 12 }}>
              <PathLink
                href={createDeeplinkUrl('MediaEventHome', { mediaEventId: show.mediaEventId })}
                actionType="popTo"
                analyticsParams={{ type: 'show_more_media_event', boundaryVideoId: data.videoId, ...(playlistId ? { boundaryPlaylistId: playlistId } : {}), mediaEventId: show.mediaEventId }}
                className="flex-1 flex-row items-center"
                style={{ gap: 8 }}
              >
                <View className="overflow-hidden rounded-full bg-background-neutral-secondary" style={{ width: 32, height: 32 }}>
                  {show.thumbnailUrl ? <CdnImage url={show.thumbnailUrl} width={32} height={32} style={{ width: 32, height: 32 }} /> : null}
                </View>
                <Text numberOfLines={2} className="flex-1 text-body-small-strong text-foreground-neutral-default">
                  {show.name}
                </Text>
              </PathLink>
              {show.contentKey ? <MediaEventFollowButtonForRNGH isFollow={show.isFollow === true} contentKey={show.contentKey} mediaEventId={show.mediaEventId} /> : null}
            </View>
          ) : null}
        </View>
      </BottomSheetScrollView>
    </QLBottomSheet>
  );
}
