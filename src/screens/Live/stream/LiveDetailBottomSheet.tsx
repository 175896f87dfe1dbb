/*
 * Draws a bottom sheet that fills the room below the 16:9 player area and shows what is known
 * about a live. Each text or list is picked from the polled trace or the loaded detail, while the
 * owner comes from the detail alone. The caller holds the ref and opens or closes the sheet
 * through it; the sheet reports each change back to `onChange`, which feeds the back handler and
 * logs openings and closings.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LiveOwnerLink } from '@/components/discovery/cards/live/LiveOwnerLink';
import { MediaEventFollowButtonForRNGH } from '@/components/discovery/follow/MediaEventFollowButtonForRNGH';
import { getPreferredValue } from '@/components/live/getPreferredValue';
import type { LiveDetail, LiveTrace } from '@/components/live/types';
import { UhdMark } from '@/components/live/UhdMark';
import { CdnImage, QLAvatar, QLBottomSheet, Text, renderBackdrop, renderDarkerBackgroundComponent, renderHandleComponent, useBottomSheetBackHandler } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { DataDog } from '@/lib/log';

/**
 * A single full-height stop, measured below `topInset`. Kept outside the component so that each
 * render passes the same array.
 */
const SNAP_POINTS = ['100%'];

/**
 * `liveTraceData` may be absent, in which case the sheet shows the detail. `bottomSheetRef`
 * belongs to the caller and is also what the back handler works on.
 */
export interface LiveDetailBottomSheetProps {
  liveDetailData: LiveDetail;
  liveTraceData?: LiveTrace;
  bottomSheetRef: RefObject<BottomSheet | null>;
}

/** The live's title, tags, owner, artists and description, under the player; the chat header opens it. */
export function LiveDetailBottomSheet({ liveDetailData: detail, liveTraceData: trace, bottomSheetRef }: LiveDetailBottomSheetProps) {
  // Width and top inset together place the sheet's upper edge: with a width of 400 and an inset of
  // 40 it is 40 + 400 * 9 / 16 = 265, the bottom of the player space that `LiveStream` lays out
  // with the same sum.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const openPath = usePathLink();
  const backHandler = useBottomSheetBackHandler(bottomSheetRef);
  // The last index the sheet reported, starting at -1 to match the closed `index` it is given. A
  // ref is enough, since nothing drawn depends on it and a change needs no redraw.
  const openIndex = useRef(-1);
  // The artists' row waits for the frame after the sheet first mounts.
  const [artistsReady, setArtistsReady] = useState(false);
  // The empty dependency list makes this a one-time wait after mounting, not one per opening: once
  // the row is ready it stays so while the sheet is mounted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArtistsReady(true));
    // Unmounting before the frame arrives cancels it, so no state is set on a sheet that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Without an owner the fields below read as undefined: the name is blank, no picture is loaded
  // and the follow button is left out.
  const owner = detail.owner ?? {};
  const eventParams = { ownerType: owner.ownerType, ownerId: owner.ownerId, liveId: detail.liveId };
  const onChange = (index: number) => {
    // Gets each index, before the open or closed comparison, because the back handler has to
    // follow the sheet's state whether or not a log is sent.
    backHandler(index);
    // Must be read before the next line overwrites the ref; otherwise an opening and a closing
    // could not be told from a repeat.
    const wasOpen = openIndex.current >= 0;
    openIndex.current = index;
    // Logs the crossing, not the index: -1 to 0 sends the show event and 0 to -1 the exit event,
    // while a repeated 0 or a first report of -1 sends nothing.
    if (index >= 0 && !wasOpen) DataDog.infoLog('live_show_description', { screen_name: 'LiveStreamPlayer', event_params: eventParams });
    if (index < 0 && wasOpen) DataDog.infoLog('live_exit_description', { screen_name: 'LiveStreamPlayer', event_params: eventParams });
  };

  // The order of the arguments matters: the trace goes first, so a title changed during the live
  // replaces the loaded one, then the detail, then a default of the right type.
  const name = getPreferredValue(trace?.name, detail.name, '');
  const description = getPreferredValue(trace?.description, detail.description, '');
  // The empty-list defaults here and for the artists let the drawing below read `length` without a
  // null check. Each tag is also its own React key, so tags are expected to be distinct.
  const tags = getPreferredValue(trace?.tags, detail.tags, []);
  const artists = getPreferredValue(trace?.artists, detail.artists, []);
  const isUhd = getPreferredValue(trace?.isUhd, detail.isUhd, false);
  return (
    <QLBottomSheet
      ref={bottomSheetRef}
      accessibilityLabel={name}
      index={-1}
      snapPoints={SNAP_POINTS}
      topInset={top + (width * 9) / 16}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={renderDarkerBackgroundComponent}
      handleComponent={renderHandleComponent}
      onChange={onChange}
    >
      <BottomSheetScrollView testID="live-detail-sheet" contentContainerStyle={{ paddingBottom: 24 }}>
        <View className="flex-row items-center px-4 pt-2">
          <Text className="flex-shrink text-body-strong text-foreground-neutral-default">{name}</Text>
          {isUhd ? (
            <View className="ml-1">
              <UhdMark testID="live-detail-uhd" />
            </View>
          ) : null}
        </View>
        {tags.length > 0 ? (
          <View className="flex-row flex-wrap gap-1.5 px-4 pt-2">
            {tags.map((tag) => (
              <View key={tag} className="rounded-full bg-background-neutral-secondary px-2 py-1">
                <Text className="text-caption1 text-foreground-neutral-secondary">{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View className="flex-row items-center justify-between px-4 pt-4">
          <LiveOwnerLink id={owner.ownerId} type={owner.ownerType} actionType="popTo">
            <View className="flex-row items-center">
              <View className="overflow-hidden rounded-full" style={{ width: 32, height: 32 }}>
                {owner.thumbnailUrl ? <CdnImage url={owner.thumbnailUrl} width={32} height={32} /> : null}
              </View>
              <Text className="ml-2 text-body-small-strong text-foreground-neutral-default">{owner.name ?? ''}</Text>
            </View>
          </LiveOwnerLink>
          {owner.contentKey && owner.ownerId ? <MediaEventFollowButtonForRNGH contentKey={owner.contentKey} isFollow={owner.isFollow === true} mediaEventId={owner.ownerId} /> : null}
        </View>
        {artists.length > 0 && artistsReady ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} className="pt-4">
            <View style={{ width: 16 }} />
            {artists.map((artist) => (
              <QLAvatar
                key={artist.artistId}
                size="medium"
                imageUrl={artist.thumbnailUrl}
                label={artist.name}
                analyticsParams={{ screen: 'Artist', artistId: artist.artistId }}
                onPress={() => void openPath(createDeeplinkUrl('Artist', { artistId: artist.artistId }), 'popTo')}
              />
            ))}
            <View style={{ width: 16 }} />
          </ScrollView>
        ) : null}
        {description ? (
          <View className="mx-4 mt-4 rounded-lg bg-background-neutral-secondary p-3">
            <Text className="text-body-small text-foreground-neutral-secondary">{description}</Text>
          </View>
        ) : null}
      </BottomSheetScrollView>
    </QLBottomSheet>
  );
}
