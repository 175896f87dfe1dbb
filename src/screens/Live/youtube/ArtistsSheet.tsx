/*
 * Shows a live's artists as a sideways row of avatars in a bottom sheet. The caller owns the ref
 * and opens the sheet through it; the back handler works on the same ref and is told of the
 * sheet's index as it changes. Pressing an avatar builds that artist's deep link and opens it
 * through the app's path links.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { QLAvatar, QLBottomSheet, renderBackdrop, renderDarkerBackgroundComponent, renderHandleComponent, useBottomSheetBackHandler } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';

import type { YoutubeLiveArtist } from './youtubeLive';

/**
 * One snap point means the open sheet has index 0 and the closed one -1. Kept outside the
 * component, the array stays the same object between drawings.
 */
const SNAP_POINTS = ['100%'];

/** The live's artists over the screen, closed at start; it opens from the chat header's title, which names it. */
export function ArtistsSheet({ sheetRef, title, artists, topInset }: { sheetRef: RefObject<BottomSheet | null>; title: string; artists: YoutubeLiveArtist[]; topInset: number }) {
  const openPath = usePathLink();
  // Called from two places below. onAnimate reports an opening as soon as the movement starts,
  // while a closing, index -1, is filtered out there and arrives through onChange once the sheet
  // has settled.
  const onIndexChange = useBottomSheetBackHandler(sheetRef);
  // Dynamic sizing is off so the content's height adds no snap point of its own, which would break
  // the meaning of index 0. The 16-wide views at both ends of the row scroll along with the
  // avatars.
  return (
    <QLBottomSheet
      ref={sheetRef}
      accessibilityLabel={title}
      index={-1}
      snapPoints={SNAP_POINTS}
      topInset={topInset}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={renderDarkerBackgroundComponent}
      handleComponent={renderHandleComponent}
      onChange={onIndexChange}
      onAnimate={(_from, toIndex) => toIndex >= 0 && onIndexChange(toIndex)}
    >
      <BottomSheetView testID="youtube-live-artists">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={{ width: 16 }} />
          {artists.map((artist) => (
            <QLAvatar
              key={artist.artistId}
              size="medium"
              imageUrl={artist.thumbnailUrl}
              label={artist.name}
              analyticsParams={{ screen: 'Artist', artistId: artist.artistId }}
              onPress={() => void openPath(createDeeplinkUrl('Artist', { artistId: artist.artistId }))}
              testID={`youtube-live-artist-${artist.artistId}`}
            />
          ))}
          <View style={{ width: 16 }} />
        </ScrollView>
      </BottomSheetView>
    </QLBottomSheet>
  );
}
