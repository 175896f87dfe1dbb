/*
 * Draws the result card of a pick vote: a heading with a button to the vote, the picked video as a
 * link to the player, and a button to earlier results. The badges come from comparing the video's
 * tags with the two tags in the ylcPick configuration. A missing configuration, video or tag list
 * throws during rendering, so no half-filled card appears; missing texts just turn into empty
 * strings.
 */
import { useWindowDimensions, View } from 'react-native';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { CdnImage, QLButton, ScreenLink, Text } from '@/components/ui';
import { useAppConfig } from '@/lib/config';
import { formatVideoMillisecondTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { PreviousPickButton } from './PreviousPickButton';
import { useOpenVote } from './useOpenVote';
import { PICK_MISMATCH } from './yolvRules';

interface PickedVideo {
  videoId?: string;
  trackingId?: string;
  thumbnailUrl?: string;
  playerType?: string;
  videoLength?: number;
  /**
   * Optional in the type but required for drawing: a missing list throws, while an empty one is
   * accepted and gives no badges.
   */
  tagIds?: string[];
  name?: string;
}

export interface YolvPickResultCard extends DiscoveryCardV1 {
  voteId?: string;
  title?: string;
  subtitle?: string;
  video?: PickedVideo;
  hidePreviousButton?: boolean;
  previousYolvPickMonth?: string;
}

const PickBadge = ({ text, testID }: { text: string; testID: string }) => (
  <View className="self-start rounded bg-background-brand-static px-2 py-0.5" testID={testID}>
    <Text className="text-caption1-strong text-foreground-neutral-on-accent">{text}</Text>
  </View>
);

/** The picked stage video of the week, with its weekly and monthly pick badges. */
export function YolvPickResultV2({ card }: DiscoveryCardProps<YolvPickResultCard>) {
  const { t } = useTranslation();
  // The picture spans the window and its height follows at 16:9, so a width of 360 gives 202.5.
  const { width } = useWindowDimensions();
  const pick = useAppConfig('ylcPick');
  const openVote = useOpenVote(card.voteId);
  const video = card.video;
  // The checks come after the hooks, which React needs to be called in the same order on every
  // drawing.
  if (!pick) throw new Error('YolvPickResult needs the ylcPick configuration');
  if (!video || !Array.isArray(video.tagIds)) throw new Error(PICK_MISMATCH);
  // A tag that is not configured never earns a badge. The two tests are independent, so a video
  // carrying both tags shows both badges, monthly above weekly.
  const monthly = pick.monthlyTag !== undefined && video.tagIds.includes(pick.monthlyTag);
  const weekly = pick.weeklyTag !== undefined && video.tagIds.includes(pick.weeklyTag);
  // The length is hidden for YouTube videos and for a missing, zero or negative value. A video
  // without a playerType counts as not being from YouTube.
  const showsLength = video.playerType !== 'YOUTUBE' && typeof video.videoLength === 'number' && video.videoLength > 0;
  return (
    <View className="py-3" style={{ gap: 12 }} testID="card-yolv-pick-result">
      <View className="flex-row items-center px-4" style={{ gap: 8 }}>
        <View className="flex-1">
          <Text numberOfLines={2} className="text-heading text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
          <Text numberOfLines={1} className="text-body-small text-foreground-neutral-secondary">
            {card.subtitle ?? ''}
          </Text>
        </View>
        <QLButton variant="secondary" label={t('ql.ylc.vote.result')} onPress={openVote} testID="yolv-result-button" />
      </View>
      <ScreenLink screen="VideoPlayer" params={{ videoId: video.videoId }} analyticsParams={{ boundaryTrackingId: video.trackingId ?? '' }} testID="yolv-pick-video">
        <View style={{ width, height: (width * 9) / 16 }} className="bg-background-neutral-tertiary">
          {video.thumbnailUrl ? <CdnImage url={video.thumbnailUrl} width={width} height={(width * 9) / 16} /> : null}
          {showsLength ? (
            <View className="absolute bottom-2 right-2 rounded bg-black-800 px-1.5 py-0.5" testID="yolv-pick-duration">
              <Text className="text-caption1 text-foreground-neutral-on-accent">{formatVideoMillisecondTime(video.videoLength ?? 0)}</Text>
            </View>
          ) : null}
          <View className="absolute left-2 top-2" style={{ gap: 4 }}>
            {monthly ? <PickBadge text={t('ql.ylc.vote.monthlyPick.result')} testID="yolv-monthly-badge" /> : null}
            {weekly ? <PickBadge text={t('ql.ylc.vote.weeklyPick.result')} testID="yolv-weekly-badge" /> : null}
          </View>
        </View>
      </ScreenLink>
      <View className="px-4" style={{ gap: 12 }}>
        <Text numberOfLines={2} className="text-body-strong text-foreground-neutral-default">
          {video.name ?? ''}
        </Text>
        <PreviousPickButton hidden={card.hidePreviousButton} month={card.previousYolvPickMonth} />
      </View>
    </View>
  );
}
