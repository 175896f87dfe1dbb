/*
 * Renders the like, comment and share buttons for one video. Liking is left to its own container
 * and commenting to the host's callback, while sharing is done here. All three are disabled
 * together when the controller hides.
 */
import { View } from 'react-native';

import { QLIconButton, cn } from '@/components/ui';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

import { VideoLikeButtonContainer } from './VideoLikeButtonContainer';

/**
 * Exported so that the other controllers tint their icons with the same white.
 */
export const LIGHT_ICON_FILL = '#FFFFFF';

export interface InteractionButtonsProps {
  videoId: string;
  contentKey: string;
  mediaEventId?: string;
  isLiked?: boolean;
  isVisibleController: boolean;
  onCommentPress: () => void;
  className?: string;
  contentName?: string;
  artists?: readonly { artistId: string; name: string }[];
  playlistId?: string;
}

/** Like, comment and share of the full-screen controllers. */
export function InteractionButtons({ videoId, contentKey, mediaEventId, isLiked, isVisibleController, onCommentPress, className, contentName, artists, playlistId }: InteractionButtonsProps) {
  const { t } = useTranslation();
  // The playlist key is added only when there is one: 'v1' alone gives `{ boundaryVideoId: 'v1'
  // }`, and playlist 'p' adds `boundaryPlaylistId: 'p'`. The comment and share buttons spread this
  // and add their own `type`.
  const boundary = { boundaryVideoId: videoId, ...(playlistId ? { boundaryPlaylistId: playlistId } : {}) };
  // The link is built at the press and from `videoId` alone, so a shared video opens without its
  // playlist.
  const share = () => {
    const shareUrl = generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'CONTENT', linkPath: linkPathKey.VideoPlayer(videoId) });
    void onSystemShare({ shareUrl });
  };
  return (
    <View className={cn('flex-row items-center', className)}>
      <VideoLikeButtonContainer videoId={videoId} contentKey={contentKey} mediaEventId={mediaEventId} isLiked={isLiked} contentName={contentName} artists={artists} disabled={!isVisibleController} />
      <QLIconButton iconName="Comment" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.comment')} disabled={!isVisibleController} onPress={onCommentPress} analyticsParams={{ ...boundary, type: 'comment' }} />
      <QLIconButton iconName="Share" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.share')} disabled={!isVisibleController} onPress={share} analyticsParams={{ ...boundary, type: 'share' }} />
    </View>
  );
}
