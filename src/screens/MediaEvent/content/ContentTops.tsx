/*
 * Draws the head of a programme's screen in two layouts, along with the pieces they share.
 * DefaultTop is a plain row of thumbnail, name, counts and on-air dates, while FullscreenTop lays
 * a title image and a bottom row over a background image of configured height. Both receive the
 * same programme record, and both hand the notice and its flag to NoticeLine, which decides by
 * itself whether anything appears. Nothing here fetches programme data or keeps state, so what is
 * drawn follows from the props and the current language.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import MediaEventFollowButton from '@/components/discovery/follow/MediaEventFollowButton';
import type { Notice } from '@/components/notices/useNotices';
import { CdnImage, Icon, ScreenLink, Text } from '@/components/ui';
import type { MediaEventContentConfig } from '@/lib/config/staticTypes';
import { getUserLocale, tLo, useTranslation } from '@/locales';

import type { ContentMediaEvent } from './types';

function Follow({ mediaEvent }: { mediaEvent: ContentMediaEvent }) {
  // Following works on the content key, so a programme without one gets no button at all rather
  // than a dead one.
  if (!mediaEvent.contentKey) return null;
  // A missing isFollow counts as not following, since just an explicit true passes the comparison.
  return <MediaEventFollowButton contentKey={mediaEvent.contentKey} mediaEventId={mediaEvent.mediaEventId} isFollow={mediaEvent.isFollow === true} />;
}

/** One line of the programme's first notice; its chevron lists them all. */
export function NoticeLine({ notice, show }: { notice: Notice | undefined; show: boolean }) {
  // The translation hook has to run before the early return below, because React needs the same
  // hooks in the same order on each render.
  const { t } = useTranslation();
  // The line needs both the switch and a notice; callers can pass an undefined notice and leave no
  // gap to clean up.
  if (!show || !notice) return null;
  // Both links below carry this key, the detail link beside the notice's id and the list link
  // alone. A notice without a parent key sends an empty one.
  const parentContentKey = notice.parentContentKey ?? '';
  return (
    <View className="mx-4 mb-3 flex-row items-center rounded-lg bg-background-neutral-secondary px-3" style={{ height: 40 }} testID="notice-line">
      <ScreenLink screen="NoticeDetail" params={{ noticeId: notice.id, parentContentKey }} accessibilityRole="link" className="flex-1 flex-row items-center" style={{ gap: 6 }}>
        <Icon name="NoticeLine" width={16} height={16} fillClassName="accent-foreground-neutral-default" />
        <Text numberOfLines={1} className="flex-1 text-body-small text-foreground-neutral-default">
          {notice.title}
        </Text>
      </ScreenLink>
      <ScreenLink screen="NoticeList" params={{ parentContentKey }} accessibilityRole="link" accessibilityLabel={t('common.notice')} hitSlop={8} testID="notice-line-all">
        <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </ScreenLink>
    </View>
  );
}

/** The on-air dates in the language's date pattern; the start alone while no end is known. */
export function onAirDates(mediaEvent: ContentMediaEvent, pattern: string): string {
  // Without a start there is no text, even when an end is known, so an end date never stands
  // alone.
  if (!mediaEvent.onAirStartAt) return '';
  const start = dayjs(mediaEvent.onAirStartAt).format(pattern);
  // With a start and an end the result reads "start ~ end", both sides formatted with the same
  // pattern.
  return mediaEvent.onAirEndAt ? `${start} ~ ${dayjs(mediaEvent.onAirEndAt).format(pattern)}` : start;
}

export function DefaultTop({ mediaEvent, notice, showNotice }: { mediaEvent: ContentMediaEvent; notice?: Notice; showNotice: boolean }) {
  const { t } = useTranslation();
  // The round grey box keeps its 72 by 72 size when there is no thumbnail, so the text column does
  // not shift. Missing counts are shown as 0. The on-air line is left out without a start date,
  // which keeps the empty result of onAirDates from taking up a text row.
  return (
    <View className="bg-background-neutral-default" testID="content-top-default">
      <View className="flex-row items-center px-4 py-4" style={{ gap: 12 }}>
        <View className="overflow-hidden rounded-full bg-background-neutral-secondary" style={{ width: 72, height: 72 }}>
          {mediaEvent.thumbnailUrl ? <CdnImage url={mediaEvent.thumbnailUrl} width={72} height={72} style={{ width: 72, height: 72 }} /> : null}
        </View>
        <View className="flex-1" style={{ gap: 2 }}>
          <Text numberOfLines={2} className="text-heading text-foreground-neutral-default" testID="content-name">
            {mediaEvent.name}
          </Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">
            {t('mediaevent.title.counts', { videoCount: mediaEvent.videoCount ?? 0, imageCount: mediaEvent.imageCount ?? 0 })}
          </Text>
          {mediaEvent.onAirStartAt ? (
            <Text className="text-caption1 text-foreground-neutral-tertiary" testID="content-on-air">
              {onAirDates(mediaEvent, t('format.date'))}
            </Text>
          ) : null}
        </View>
        <Follow mediaEvent={mediaEvent} />
      </View>
      <NoticeLine notice={notice} show={showNotice} />
    </View>
  );
}

export function FullscreenTop({ mediaEvent, top, topInset, notice, showNotice }: { mediaEvent: ContentMediaEvent; top: NonNullable<MediaEventContentConfig['top']>; topInset: number; notice?: Notice; showNotice: boolean }) {
  // The configured height excludes the safe area, so the inset is added and the picture reaches up
  // behind the status bar. A height of 200 with an inset of 40 gives 240.
  const height = (top.height ?? 0) + topInset;
  // Half of the configured height, measured from below the inset: 40 + 200 / 2 = 140 in the same
  // example. The title image is 22 high and starts at middle - 22, so it spans 118 to 140 and its
  // lower edge rests on this line.
  const middle = topInset + (top.height ?? 0) / 2;
  const onAir = top.onAir ? tLo(top.onAir, getUserLocale()) : undefined;
  // The black box stays visible while there is no background image. The small round icon needs
  // both the config's icon flag and a thumbnail. When there is no on-air text an empty flexible
  // view takes its place, as otherwise the follow button would slide from the right edge to the
  // left.
  return (
    <View className="bg-background-neutral-default" testID="content-top-fullscreen">
      <View style={{ height }} className="overflow-hidden bg-black">
        {top.backgroundImageUrl ? <CdnImage url={top.backgroundImageUrl} noSize resizeMode="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, height }} /> : null}
        {top.titleImageUrl ? (
          <CdnImage url={top.titleImageUrl} noSize resizeMode="contain" style={{ position: 'absolute', left: 16, right: 16, top: middle - 22, height: 22 }} />
        ) : null}
        <View className="absolute bottom-4 left-4 right-4 flex-row items-center" style={{ gap: 8 }}>
          {top.icon && mediaEvent.thumbnailUrl ? (
            <View className="overflow-hidden rounded-full" style={{ width: 32, height: 32 }}>
              <CdnImage url={mediaEvent.thumbnailUrl} width={32} height={32} style={{ width: 32, height: 32 }} />
            </View>
          ) : null}
          {onAir ? (
            <Text className="flex-1 text-body-small-strong text-foreground-neutral-on-accent" testID="content-on-air-text">
              {onAir}
            </Text>
          ) : (
            <View className="flex-1" />
          )}
          <Follow mediaEvent={mediaEvent} />
        </View>
      </View>
      <View className="pt-3">
        <NoticeLine notice={notice} show={showNotice} />
      </View>
    </View>
  );
}
