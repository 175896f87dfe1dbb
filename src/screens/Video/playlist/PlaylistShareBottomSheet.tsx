/*
 * Shows a small menu sheet whose one row builds a link to the current video within its playlist
 * and hands it to the system share dialog. The parent owns the open flag; the sheet is mounted
 * only while that is true. A backdrop press closes the sheet through the local ref, and the parent
 * learns of the closing through its callback.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { playlistConfigToQueryParams, type PlaylistConfig } from '@/components/player/playlist/playlistConfig';
import { PlayerSheet } from '@/components/player/settings/PlayerSheet';
import { SheetLayer } from '@/components/player/settings/SheetLayer';
import { Icons, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics/scope';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

/** The share menu's one height, handle and row included. */
const SHARE_MENU_SNAP_POINTS = [121];

export interface PlaylistShareBottomSheetProps {
  open: boolean;
  /**
   * The parent must set open to false here: closing through the ref moves the sheet but does not
   * change the flag.
   */
  onClosed: () => void;
  currentVideoId: string;
  playlistConfig?: PlaylistConfig;
  playlistId?: string;
}

/** The playlist's menu: one row that shares the video together with its playlist. */
export function PlaylistShareBottomSheet({ open, onClosed, currentVideoId, playlistConfig, playlistId }: PlaylistShareBottomSheetProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // Empty while the menu is closed, because the sheet is then unmounted; hence the optional call
  // on a backdrop press.
  const sheetRef = useRef<BottomSheet>(null);
  const onShare = () => {
    // The path names the video and the extra parameters name the playlist: for "v1" in "pl-1" they
    // are play/video/v1 and playlistId=pl-1.
    const shareUrl = generateShareUrl({
      shareUrlType: 'onelink',
      linkPath: linkPathKey.VideoPlayer(currentVideoId),
      oneLinkType: 'CONTENT',
      extraParams: { ...playlistConfigToQueryParams(playlistConfig) },
    });
    // Sent before the dialog opens, so it counts presses of the row, whether or not the viewer
    // goes on to share.
    trackEvent('click_button', {
      screen_name: 'VideoPlayer',
      boundary: 'VideoPlayer/playlist',
      action: 'press',
      element: 'qlbutton',
      type: 'share',
      videoId: currentVideoId,
      ...(playlistId ? { playlistId } : {}),
    });
    // The result is not awaited and nothing here closes the menu.
    void onSystemShare({ shareUrl });
  };
  return (
    <SheetLayer name="playlistShareBottomSheet" open={open} onBackdropPress={() => sheetRef.current?.close()}>
      {open ? (
        <PlayerSheet
          darker
          sheetRef={sheetRef}
          onClosed={onClosed}
          scrollable={false}
          snapPoints={SHARE_MENU_SNAP_POINTS}
          accessibilityLabel={t('button.share')}
          testID="playlist-share-sheet"
        >
          <Pressable onPress={onShare} accessibilityRole="button" className="flex-row items-center px-4 py-4" style={{ gap: 8 }} testID="playlist-share-row">
            <Icons.Share width={24} height={24} />
            <Text className="text-body text-foreground-neutral-default">{t('button.share')}</Text>
          </Pressable>
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
