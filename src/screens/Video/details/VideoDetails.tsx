/*
 * Lays out a video's programme link, title area, purchase section and action row, and sends
 * presses to the owner's callbacks or to a deeplink. One set of boundary ids goes into the
 * analytics of both the programme link and the comment controls. Two conditions shape the result:
 * geo-blocking drops the purchase section, and a product of category PAID drops the whole action
 * row. The comment number is read through a counter keyed by content key.
 */
import { Pressable, View } from 'react-native';

import { VideoLikeButtonContainer } from '@/components/player/controls/VideoLikeButtonContainer';
import { useCountState } from '@/components/player/queries/counters';
import type { VideoDetail } from '@/components/player/queries/types';
import { useContentShare } from '@/components/showHub/share/useContentShare';
import { Icons, QLIconButton, Text } from '@/components/ui';
import { LogPress } from '@/lib/analytics';
import { formatDate } from '@/lib/format/date';
import { formatCount } from '@/lib/format/number';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink/PathLink';
import { linkPathKey } from '@/lib/links/share';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { TvodPurchaseSection } from '../rental/TvodPurchaseSection';
import type { DetailArtist } from './ArtistList';
import { PlaylistActionButton } from './PlaylistActionButton';

export interface VideoDetailsProps {
  data: VideoDetail;
  /**
   * Without it the comment icon and the text beside it are still drawn, but a press opens nothing.
   */
  commentBottomSheetOpen?: () => void;
  moreInfoOpen: () => void;
  playlistOpen: () => void;
  playlistId?: string;
  /**
   * Tested by type and not by truth, so 0 still gets a text beside the icon and only a missing
   * count leaves the icon bare.
   */
  playlistCount?: number;
  /**
   * Decides alone whether the playlist button is drawn; a playlistId without this flag only
   * reaches the analytics and the purchase section.
   */
  isPlaylistVisible: boolean;
  onPointPurchase: () => void;
  /**
   * Defaults to false, so a caller that leaves it out gets the purchase section.
   */
  isGeoBlocked?: boolean;
}

/**
 * The label is also the React key where the badges are mapped, so the labels in one list must
 * differ.
 */
function Badge({ label }: { label: string }) {
  return (
    <View className="rounded border border-border-neutral-default px-1">
      <Text className="text-caption1 text-foreground-neutral-secondary">{label}</Text>
    </View>
  );
}

/** The badges a video earns: 4K for a 2160p master, CC for uploaded captions. */
export const videoBadgesOf = (data: Pick<VideoDetail, 'maxResolution' | 'videoCaption'>): string[] => [
  ...(data.maxResolution === 'P2160' ? ['4K'] : []),
  ...(data.videoCaption ? ['CC'] : []),
];

/** The head of the list under the player: programme, title, rental block and actions. */
export function VideoDetails({ data, commentBottomSheetOpen, moreInfoOpen, playlistOpen, playlistId, playlistCount, isPlaylistVisible, onPointPurchase, isGeoBlocked = false }: VideoDetailsProps) {
  const { t } = useTranslation();
  const share = useContentShare();
  // A counter of 0 is drawn as the word for a comment instead of a number; in English 0 reads
  // Comment and 1200 reads 1.2K.
  const comments = useCountState({ contentKey: data.contentKey, countType: 'COMMENT' });
  // May be missing: the programme link is then left out and the like button gets an undefined
  // mediaEventId.
  const show = data.mediaEvent;
  // The dot in the title area hangs on this list being non-empty, so a video without badges starts
  // that line with its date.
  const badges = videoBadgesOf(data);
  // With no playlist the key is left out altogether instead of being sent as undefined: video v1
  // in playlist p1 gives both ids, v1 alone gives only boundaryVideoId.
  const boundary = { boundaryVideoId: data.videoId, ...(playlistId ? { boundaryPlaylistId: playlistId } : {}) };
  const onShare = () => {
    // Read at each press and not while rendering, because a change in storage does not by itself
    // render this component again. An id stored later is still picked up; with none, extraParams
    // is undefined and the link carries no si.
    const si = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
    share({ linkPath: linkPathKey.VideoPlayer(data.videoId), contentType: 'video', contentId: data.videoId, extraParams: si ? { si } : undefined });
  };
  // Product info may be missing: the optional chaining below then yields undefined, which is not
  // PAID, so an ordinary video keeps its actions. The two conditions are independent, so a
  // geo-blocked video with a PAID product shows neither block.
  return (
    <View className="gap-3 px-4 py-4" testID="video-details">
      {show ? (
        <PathLink
          href={createDeeplinkUrl('MediaEventHome', { mediaEventId: show.mediaEventId })}
          actionType="popTo"
          analyticsParams={{ type: 'text_media_event', ...boundary, mediaEventId: show.mediaEventId }}
          className="flex-row items-center self-start"
          testID="video-details-programme"
        >
          <Text numberOfLines={1} className="shrink text-body-small-strong text-foreground-neutral-secondary">
            {show.name}
          </Text>
          <Icons.ChevronRight width={12} height={12} fillClassName="accent-foreground-neutral-secondary" />
        </PathLink>
      ) : null}
      <PathLink onPress={moreInfoOpen} className="gap-1" testID="video-details-title">
        <Text numberOfLines={1} className="text-title text-foreground-neutral-default">
          {data.name}
        </Text>
        <View className="flex-row items-center" style={{ gap: 4 }}>
          {badges.map((badge) => (
            <Badge key={badge} label={badge} />
          ))}
          {badges.length > 0 ? <Text className="text-caption1 text-foreground-neutral-tertiary">·</Text> : null}
          {data.startAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(data.startAt)}</Text> : null}
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('ql.contents.detail.more')}</Text>
        </View>
      </PathLink>
      {isGeoBlocked ? null : <TvodPurchaseSection productInfo={data.productInfo} onPointPurchase={onPointPurchase} videoId={data.videoId} playlistId={playlistId} />}
      {data.productInfo?.category === 'PAID' ? null : (
        <View className="flex-row items-center" style={{ gap: 12 }} testID="video-details-actions">
          {isPlaylistVisible ? <PlaylistActionButton playlistCount={playlistCount} onPress={playlistOpen} /> : null}
          <VideoLikeButtonContainer
            showLikeCount
            isLiked={data.isLiked}
            videoId={data.videoId}
            contentKey={data.contentKey}
            mediaEventId={show?.mediaEventId}
            contentName={data.name}
            artists={data.artists as DetailArtist[] as { artistId: string; name: string }[]}
          />
          <View className="flex-row items-center" style={{ gap: 2 }}>
            <QLIconButton iconName="Comment" size="lg" accessibilityLabel={t('player.control.comment')} onPress={commentBottomSheetOpen} analyticsParams={{ ...boundary, type: 'comment' }} testID="video-details-comment" />
            {/* The word or count beside the icon opens the comments too; it stays plain text to screen readers and keys, which reach the icon button. */}
            <LogPress params={{ element: 'qliconbutton', action: 'press', ...boundary, type: 'comment' }}>
              <Pressable onPress={commentBottomSheetOpen} accessible={false} focusable={false} hitSlop={8} testID="video-details-comment-label">
                <Text className="text-body-small text-foreground-neutral-default" testID="video-details-comment-count">
                  {comments === 0 ? t('ql.contents.detail.comment') : formatCount(comments)}
                </Text>
              </Pressable>
            </LogPress>
          </View>
          <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={onShare} testID="video-details-share" />
        </View>
      )}
    </View>
  );
}
