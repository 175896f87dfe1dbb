/*
 * Draws a 16:9 box in the player's place whose content depends on one question, whether the status
 * is READY. The back and share buttons, the LIVE mark and the bar lie over that content in
 * absolutely placed layers, so they stay in place whichever branch is drawn. Mounting the notice
 * also locks the screen to portrait.
 */
import { useEffect } from 'react';
import { Keyboard, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playerSystemUi } from '@/components/player/vod/systemUi';
import { CdnImage, Icon, QLIconButton, Text } from '@/components/ui';
import { generateShareUrl } from '@/lib/links/share/generateShareUrl';
import { linkPathKey } from '@/lib/links/share/linkPathKey';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

/** The accent pink (palette pink 500) of the live position bar. */
export const LIVE_BAR_PINK = '#FF3881';

/**
 * The status is an open string: READY selects the picture, and any other value the finished text.
 * Without a thumbnailUrl a READY live leaves the box empty, but the overlays remain.
 */
export interface NotLiveProps {
  status: string;
  onChevronLeft: () => void;
  liveId: string;
  thumbnailUrl?: string;
  isShareable: boolean;
}

/** In the player's place for a live that is not broadcasting: its picture before it starts, the finished text after. */
export function NotLive({ status, onChevronLeft, liveId, thumbnailUrl, isShareable }: NotLiveProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The arrow hands lockPortrait's result back to React, which runs it as the cleanup at unmount
  // if it is a function. Adding braces without a return would drop that. The empty list makes it
  // run once per mount.
  useEffect(() => playerSystemUi.lockPortrait(), []);
  // The shared link is built from the live's id through the ad bridge path, not from this screen's
  // own route. The share is started and not waited for.
  const share = () => {
    Keyboard.dismiss();
    void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', linkPath: linkPathKey.LiveStreamAdBridge(liveId), oneLinkType: 'CONTENT' }) });
  };
  // The height follows the window's width: 400 wide gives 400 * 9 / 16 = 225. The picture repeats
  // the same sum, so change both together. The top inset is a margin, which keeps the box below
  // the status bar.
  return (
    <View style={{ marginTop: top, width, height: (width * 9) / 16 }} className="bg-background-neutral-secondary" testID={`live-not-live-${status}`}>
      {status === 'READY' ? (
        thumbnailUrl ? <CdnImage url={thumbnailUrl} width={width} height={(width * 9) / 16} testID="live-not-live-thumbnail" /> : null
      ) : (
        <View className="flex-1 items-center justify-center">
          <Text className="text-body text-foreground-neutral-secondary">{t('liveplayer.finish')}</Text>
        </View>
      )}
      <View className="absolute left-2 right-2 top-1 flex-row justify-between">
        <QLIconButton iconName="ChevronLeft" size="lg" accessibilityLabel={t('common.navigation.back.button')} onPress={onChevronLeft} />
        {isShareable ? <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('player.control.share')} onPress={share} testID="live-not-live-share" /> : null}
      </View>
      <View className="absolute bottom-2 left-3 flex-row items-center">
        <Icon name="Dot" width={6} height={6} fill="#EC2220" />
        <Text className="ml-1 text-body-small-strong text-foreground-neutral-default">LIVE</Text>
      </View>
      <View className="absolute bottom-0 left-0 right-0" style={{ height: 2, backgroundColor: LIVE_BAR_PINK }} />
    </View>
  );
}
