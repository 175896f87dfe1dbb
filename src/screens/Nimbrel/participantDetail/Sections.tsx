/*
 * Builds the rank, video, image and card sections for one participant, each under a heading. Rank
 * and card sections draw from a profile handed in, while videos and images run their own archive
 * queries by artist id and disappear when there is too little to show. The headings of the video,
 * image and card sections share one pressable header that leads to a fuller screen. Presses on
 * that header, a video or an image are tracked before the app moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { getImagesArchivesV1QueryOptions, getVideosArchivesV1QueryOptions } from '@/api/queries';
import { RichText } from '@/components/RichText';
import { Icons, QLButton, QLLottieView, QLTooltip, SkiaChart, Text, VideoLength } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { formatDate } from '@/lib/format';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import smallCardAnimation from './lottie/smallCard.json';
import type { ArchiveImage, ArchiveVideo, ParticipantProfile } from './types';

const SCREEN = 'NimbrelParticipantDetail';
/**
 * Both archive queries ask for the artist's latest entries and differ only in how many they want.
 */
const archiveQuery = (artistId: string, size: number) => ({ searchId: artistId, filterChipType: 'ARTIST', sort: 'LATEST', size });
/**
 * Up to ten videos, treated as fresh for 300,000 ms, which is five minutes, so remounting within
 * that time does not refetch.
 */
export const participantVideosQueryOptions = (artistId: string) => ({
  ...getVideosArchivesV1QueryOptions<{ content?: ArchiveVideo[] }>(archiveQuery(artistId, 10)),
  staleTime: 300_000,
});
/**
 * Three is exactly what the image layout needs; a smaller size would make ImageContent return
 * nothing every time.
 */
export const participantImagesQueryOptions = (artistId: string) => ({
  ...getImagesArchivesV1QueryOptions<{ content?: ArchiveImage[] }>(archiveQuery(artistId, 3)),
  staleTime: 300_000,
});

/**
 * The content type selects the destination, is sent with the tracking event and ends up in the
 * testID.
 */
export function SectionHeader({ title, contentType, artistId }: { title: string; contentType: 'video' | 'image' | 'vorb_card'; artistId: string }) {
  const navigation = useNavigation();
  // Feeds the tracking event only. The navigate calls below repeat the screen names because their
  // parameters differ, so a renamed screen has to change in both places.
  const target = contentType === 'vorb_card' ? 'NimbrelPhotoCardMain' : 'NimbrelParticipantContent';
  const onPress = () => {
    trackEvent('click_button', { screen_name: SCREEN, action: 'press', element: 'screenlink', screen: target, contentType, artistId });
    // The card screen is opened without parameters, so the artist id reaches it neither here nor
    // later; the content screen needs both the type and the id.
    if (contentType === 'vorb_card') navigation.navigate('NimbrelPhotoCardMain');
    else navigation.navigate('NimbrelParticipantContent', { contentType, artistId });
  };
  return (
    <Pressable onPress={onPress} className="flex-row items-center justify-between px-4 py-2" accessibilityRole="button" testID={`nbl-section-header-${contentType}`}>
      <Text className="text-heading text-foreground-neutral-default">{title}</Text>
      <Icons.ChevronRight width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
    </Pressable>
  );
}

/**
 * Unlike the video and image sections, this one is drawn even without data: missing ranks give the
 * chart an empty list. An entry without a rank is plotted as 0, and one without a subtitle gets an
 * empty x label. The chart is disabled for every status except ACTIVE, a missing status included.
 */
export function RankContent({ profile }: { profile: ParticipantProfile }) {
  const { t } = useTranslation();
  const ranks = profile.ranks ?? [];
  return (
    <View testID="nbl-rank-content">
      <View className="flex-row items-center px-4 py-2" style={{ gap: 4 }}>
        <Text className="text-heading text-foreground-neutral-default">RANK</Text>
        <QLTooltip>
          <QLTooltip.Trigger hitSlop={10} accessibilityLabel={t('nbl.participant.rank.tooltip')} testID="nbl-rank-tooltip-trigger">
            <Icons.Info width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
          </QLTooltip.Trigger>
          <QLTooltip.Backdrop />
          <QLTooltip.Panel title={t('nbl.participant.rank.tooltip')} placement="top-left" showCloseButton={false} testID="nbl-rank-tooltip" />
        </QLTooltip>
        <View className="flex-1" />
        {profile.rankingReleaseDateText ? <Text className="text-caption1 text-foreground-neutral-secondary">{profile.rankingReleaseDateText}</Text> : null}
      </View>
      <SkiaChart data={ranks.map((entry) => ({ x: entry.rankingSubTitle ?? '', y: entry.rank ?? 0 }))} disabled={profile.meta?.contestantStatus !== 'ACTIVE'} />
    </View>
  );
}

/**
 * Shows placeholders while loading, then the cards. The cards are sized from the window so that
 * one takes 70 percent of the width inside the margins and part of the next stays visible.
 */
export function VideoContent({ artistId }: { artistId: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  const { data, isPending } = useQuery(participantVideosQueryOptions(artistId));
  const videos = data?.content ?? [];
  // A failed query is no longer pending and has no data, so it hides the section just as an empty
  // answer does.
  if (!isPending && videos.length === 0) return null;
  // With a 390 wide window: (390 - 32) * 0.7 = 250.6, and the 16:9 thumbnail is then about 141
  // high.
  const cardWidth = (width - 32) * 0.7;
  const thumbHeight = (cardWidth * 9) / 16;
  // The event goes out before the link opens, and both carry the same video id.
  const open = (video: ArchiveVideo) => {
    trackEvent('click_button', { screen_name: SCREEN, action: 'press', element: 'screenlink', screen: 'VideoPlayer', videoId: video.videoId });
    openPath(`play/video/${video.videoId}`);
  };
  // While pending, the list holds two undefined entries; renderItem draws those as grey boxes of
  // the same card width and thumbnail height. They have no id, so their keys fall back to the
  // index.
  return (
    <View testID="nbl-video-content">
      <SectionHeader title={t('nbl.participant.video.title')} contentType="video" artistId={artistId} />
      <FlatList
        horizontal
        data={isPending ? [undefined, undefined] : videos}
        keyExtractor={(video, index) => video?.videoId ?? `placeholder-${index}`}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 6 }}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: video }) =>
          video ? (
            <Pressable onPress={() => open(video)} style={{ width: cardWidth }} accessibilityRole="link" testID={`nbl-video-${video.videoId}`}>
              <View className="overflow-hidden rounded-lg" style={{ width: cardWidth, height: thumbHeight }}>
                <Image source={{ uri: video.thumbnailUrl }} style={{ width: '100%', height: '100%' }} />
                <View className="absolute" style={{ right: 6, bottom: 6 }}>
                  <VideoLength video={video} />
                </View>
              </View>
              <Text className="mt-2 text-body-small-strong text-foreground-neutral-default" numberOfLines={2}>{video.name}</Text>
              <Text className="text-caption1 text-foreground-neutral-secondary">{video.startAt ? formatDate(video.startAt) : ''}</Text>
            </Pressable>
          ) : (
            <View style={{ width: cardWidth, gap: 6 }}>
              <View className="rounded-lg bg-background-neutral-tertiary" style={{ height: thumbHeight }} />
              <View className="rounded-sm bg-background-neutral-tertiary" style={{ height: 12 }} />
              <View className="rounded-sm bg-background-neutral-tertiary" style={{ height: 12, width: '60%' }} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Lays out three images as one large tile beside two stacked small ones. The header and a grey box
 * of the same height hold the place while loading, and the whole section goes away if fewer than
 * three images arrive.
 */
export function ImageContent({ artistId }: { artistId: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  const { data, isPending } = useQuery(participantImagesQueryOptions(artistId));
  const images = data?.content ?? [];
  // Two fifths of the width inside the margins: a 390 wide window gives 358 * 2 / 5 = 143.2. The
  // placeholder uses it too, so the content below does not jump when the images arrive.
  const height = ((width - 32) * 2) / 5;
  if (isPending) {
    return (
      <View>
        <SectionHeader title={t('nbl.participant.image.title')} contentType="image" artistId={artistId} />
        <View className="mx-4 rounded-lg bg-background-neutral-tertiary" style={{ height }} />
      </View>
    );
  }
  // The layout has no form for one or two images. This check also covers a failed query, whose
  // list is empty, and it is what makes the three-element cast below hold.
  if (images.length < 3) return null;
  const open = (image: ArchiveImage) => {
    trackEvent('click_button', { screen_name: SCREEN, action: 'press', element: 'screenlink', screen: 'ImageViewer', imageId: image.imageId });
    openPath(`play/image/${image.imageId}`);
  };
  // A plain function called during render, not a component, so it adds no state or hooks of its
  // own; the caller passes the flex share that sizes the tile.
  const tile = (image: ArchiveImage, style: object) => (
    <Pressable key={image.imageId} onPress={() => open(image)} className="overflow-hidden rounded-lg" style={style} accessibilityRole="link" testID={`nbl-image-${image.imageId}`}>
      <Image source={{ uri: image.thumbnailUrl }} style={{ width: '100%', height: '100%' }} />
    </Pressable>
  );
  const [first, second, third] = images as [ArchiveImage, ArchiveImage, ArchiveImage];
  // The row splits 2 to 1 after the 4 px gap. At a width of 390 the large tile is (358 - 4) * 2 /
  // 3 = 236 wide, and each small one is (143.2 - 4) / 2 = 69.6 high.
  return (
    <View testID="nbl-image-content">
      <SectionHeader title={t('nbl.participant.image.title')} contentType="image" artistId={artistId} />
      <View className="mx-4 flex-row" style={{ height, gap: 4 }}>
        {tile(first, { flex: 2 })}
        <View style={{ flex: 1, gap: 4 }}>
          {tile(second, { flex: 1 })}
          {tile(third, { flex: 1 })}
        </View>
      </View>
    </View>
  );
}

/**
 * Created once outside the component, so every render hands RichText the same object.
 */
const COLLECTED_STYLES = { highlight: <Text className="text-body-strong text-foreground-brand-default" testID="nbl-vorb-card-count" /> };

/**
 * Always draws its header. A collected count above zero brings the animation, the sentence with
 * name and count, and the button; zero or a missing count brings the greyed empty message instead.
 */
export function VorbCardContent({ profile }: { profile: ParticipantProfile }) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const count = profile.collectedCardCount ?? 0;
  // A profile without an artist id still renders: the header gets an empty string, and the
  // button's press does nothing because the id is checked before the link is opened.
  return (
    <View testID="nbl-vorb-card-content">
      <SectionHeader title={t('nbl.participant.vorb_card.title')} contentType="vorb_card" artistId={profile.artistId ?? ''} />
      {count > 0 ? (
        <View className="mx-4 rounded-lg bg-background-neutral-secondary p-4" style={{ gap: 12 }}>
          <View className="flex-row items-center" style={{ gap: 12 }}>
            <QLLottieView source={smallCardAnimation} autoPlay style={{ width: 72, height: 40 }} testID="nbl-vorb-card-animation" />
            <RichText
              i18nKey="nbl.participant.vorb_card.collected"
              values={{ name: profile.name ?? '', count }}
              components={COLLECTED_STYLES}
              className="flex-1 text-body text-foreground-neutral-default"
              testID="nbl-vorb-card-collected"
            />
          </View>
          <QLButton
            size="full"
            label={t('nbl.participant.vorb_card.button')}
            onPress={() => profile.artistId && openPath(`/nimbrel/vorb-card/collective/${profile.artistId}`)}
            testID="nbl-vorb-card-button"
          />
        </View>
      ) : (
        <View className="mx-4 flex-row items-center rounded-lg bg-background-neutral-secondary p-4" style={{ gap: 12 }}>
          <Icons.VorbColorCard width={40} height={40} fillClassName="accent-foreground-neutral-disabled" />
          <Text className="flex-1 text-body text-foreground-neutral-disabled">{t('nbl.photo_card.my_card_book.empty')}</Text>
        </View>
      )}
    </View>
  );
}
