/*
 * Decides what the action row of a full-screen controller holds. Two independent conditions meet
 * here: a playlist handler from the host and the product category of the video. Only when both
 * rule their part out does a plain spacer replace the row.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { QLIconButton, cn } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { VideoDetail } from '../queries/types';
import { InteractionButtons, LIGHT_ICON_FILL } from './InteractionButtons';

export interface FullScreenControllerActionsProps {
  animatedStyle: object;
  videoDetailData?: VideoDetail;
  isVisibleController: boolean;
  onPlaylistOpen?: () => void;
  onCommentIcon: () => void;
  /** The empty row's height when nothing is offered, so the timeline keeps its place. */
  emptyHeightClassName: string;
  playlistId?: string;
}

/** The playlist button and the like, comment and share group; a paid video gets none of the group. */
export function FullScreenControllerActions({ animatedStyle, videoDetailData, isVisibleController, onPlaylistOpen, onCommentIcon, emptyHeightClassName, playlistId }: FullScreenControllerActionsProps) {
  const { t } = useTranslation();
  // A missing detail, product or category also differs from 'PAID', so `offered` is true for it.
  // The group below still checks `videoDetailData`, because it reads its fields.
  const offered = videoDetailData?.productInfo?.category !== 'PAID';
  // A paid video inside a playlist does not stop here: it gets the row with the playlist button
  // alone. In the opposite case an empty view takes the button's place, so `justify-between` still
  // has a left-hand child.
  if (!onPlaylistOpen && !offered) return <View className={emptyHeightClassName} testID="player-actions-empty" />;
  return (
    <Animated.View style={animatedStyle} className="mt-2 flex-row items-center justify-between">
      {onPlaylistOpen ? (
        <QLIconButton iconName="Playlist" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.playlist')} disabled={!isVisibleController} onPress={onPlaylistOpen} />
      ) : (
        <View />
      )}
      {offered && videoDetailData ? (
        <InteractionButtons
          className={cn('ml-auto')}
          videoId={videoDetailData.videoId}
          contentKey={videoDetailData.contentKey}
          mediaEventId={videoDetailData.mediaEvent?.mediaEventId}
          isLiked={videoDetailData.isLiked}
          isVisibleController={isVisibleController}
          onCommentPress={onCommentIcon}
          contentName={videoDetailData.name}
          artists={videoDetailData.artists as { artistId: string; name: string }[] | undefined}
          playlistId={playlistId}
        />
      ) : null}
    </Animated.View>
  );
}
