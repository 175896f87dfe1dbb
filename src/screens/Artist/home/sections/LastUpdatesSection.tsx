/*
 * Draws the artist's latest updates as a bordered list and reports presses on its rows. The
 * exported section sets up a boundary with a skeleton and an error view; inside it, Content
 * suspends on the news query, checks the reply's shape and renders the rows. A press is first
 * logged and then passed to the parent by update type. Rows, or the empty text in their place, are
 * registered with one banner impression object that also goes to the surrounding impression
 * wrapper.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { ownEntry } from '@/lib/ownEntry';
import { useTranslation } from '@/locales';

import { ARTIST_ANALYTICS_CARD_TYPES, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, SectionHeader, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression } from '../impressions/useArtistBannerImpression';
import { artistHomeQueries } from '../queries';
import { readableOrThrow, readList } from '../sectionReader';
import type { ArtistUpdate } from '../types';

/**
 * Used for the skeleton's box and handed to the error view, so both work from one number.
 */
const HEIGHT = 216;

/**
 * Keyed by the `type` of an update. A type missing here still gets a row, but without a coloured
 * marker, with the 'common.dovekin' label, and with an undefined `target_card_type` in its click
 * event.
 */
export const UPDATE_TYPES: Readonly<Record<string, { labelKey: string; marker: string; targetCardType: string }>> = {
  VIDEO: { labelKey: 'common.video', marker: 'bg-blue-500', targetCardType: ARTIST_ANALYTICS_CARD_TYPES.video },
  VOTE: { labelKey: 'common.vote', marker: 'bg-green-500', targetCardType: ARTIST_ANALYTICS_CARD_TYPES.vote },
  CARD: { labelKey: 'common.dovekin', marker: 'bg-yellow-400', targetCardType: ARTIST_ANALYTICS_CARD_TYPES.photoCard },
};

/**
 * Serves as both React key and impression id, for example 'CARD:2026-12-19T10:00:00Z:Winter pack'.
 * Entries are told apart only by these three fields together, so dropping one could make two rows
 * share a key.
 */
export const lastUpdateRowId = (item: ArtistUpdate) => `${item.type}:${item.startAt}:${item.title}`;
/** The number of further items a row stands for; none shown at 1 or less. */
export const moreCount = (item: ArtistUpdate) => Math.max((item.totalCount ?? 0) - 1, 0);

export interface LastUpdatesProps {
  artistId: string;
  /**
   * Read by the section boundary; Content receives it with the other props but does not use it.
   */
  refreshKey?: number;
  /**
   * Receives the update's raw `type`, such as 'CARD', not the analytics card type.
   */
  onPressUpdate?: (type: string) => void;
}

/**
 * Without `onPress` the row is disabled and loses its button role, so it is not announced as
 * something to press.
 */
export function ArtistHomeLastUpdateRow({ item, onPress }: { item: ArtistUpdate; onPress?: () => void }) {
  const { t } = useTranslation();
  const type = ownEntry(UPDATE_TYPES, item.type);
  // A `totalCount` of 4 gives 3 for the label; 1, 0 or a missing count gives 0 and the label is
  // left out.
  const more = moreCount(item);
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} className="h-12 flex-row items-center gap-2 px-4" testID="artist-update-row">
      {type ? <View className={`h-4 w-[3px] rounded-sm ${type.marker}`} /> : null}
      <Text className="text-sm font-bold text-foreground-neutral-default">{t(type?.labelKey ?? 'common.dovekin')}</Text>
      <Text className="text-sm text-foreground-neutral-tertiary">｜</Text>
      <Text numberOfLines={1} className="flex-1 text-sm text-foreground-neutral-default">
        {item.title}
      </Text>
      {more > 0 ? <Text className="text-xs text-foreground-neutral-tertiary">{t('more_content.label', { n: more })}</Text> : null}
      <Icon name="ChevronRight" width={14} height={14} />
    </Pressable>
  );
}

/**
 * Has to render below the section boundary, because it suspends while loading and throws on an
 * unreadable reply.
 */
function Content({ artistId, onPressUpdate }: LastUpdatesProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // With `refetchOnMount: true`, cached data is drawn at once and refreshed in the background if
  // it is stale.
  const { data } = useSuspenseQuery({ ...artistHomeQueries.news(artistId), refetchOnMount: true });
  // An absent reply becomes an empty list and leads to the empty text, while an object or a text
  // in place of the list throws here, before any row is drawn.
  const updates = readableOrThrow(readList<ArtistUpdate>(data), 'lastUpdates');
  const banner = useArtistBannerImpression({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.latestUpdates, scrollType: 'vertical' });
  // `cardType` names the section that was pressed, `target_card_type` the one the row leads to.
  // Logging comes before the callback, so the event is already handed over when the parent starts
  // to react.
  const press = (item: ArtistUpdate) => {
    trackEvent('click_button', {
      ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.latestUpdates, element: 'screenlink' }),
      screen: 'Artist',
      target_card_type: ownEntry(UPDATE_TYPES, item.type)?.targetCardType,
    });
    onPressUpdate?.(item.type);
  };
  // The empty text is registered as item 0 too, so a section without updates still has an item to
  // report. Rows get a press handler only if the parent passed `onPressUpdate`; otherwise they are
  // plain, disabled rows.
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="lastUpdates" cardType={ARTIST_ANALYTICS_CARD_TYPES.latestUpdates} banner={banner} vertical>
    <View testID="artist-section-lastUpdates">
      <SectionHeader title={t('artist.news.title')} />
      <View className="mx-4 rounded-lg border border-border-neutral-default">
        {updates.length === 0 ? (
          <ImpressionItem register={banner.registerItem} index={0} id="empty">
            <Text className="py-8 text-center text-sm text-foreground-neutral-secondary">{t('artist.news_empty.description')}</Text>
          </ImpressionItem>
        ) : (
          updates.map((item, index) => (
            <Fragment key={lastUpdateRowId(item)}>
              {index > 0 ? <View className="h-px bg-border-neutral-default" /> : null}
              <ImpressionItem register={banner.registerItem} index={index} id={lastUpdateRowId(item)}>
                <ArtistHomeLastUpdateRow item={item} onPress={onPressUpdate ? () => press(item) : undefined} />
              </ImpressionItem>
            </Fragment>
          ))
        )}
      </View>
    </View>
    </ArtistSectionImpression>
  );
}

function Skeleton() {
  return (
    <View style={{ height: HEIGHT }} className="gap-3 px-4 pt-6" testID="artist-section-skeleton">
      <ArtistHomeSectionSkeletonBlock width={140} height={26} />
      <View className="gap-4 rounded-lg border border-border-neutral-default p-4">
        {[0, 1, 2].map((row) => (
          <View key={row} className="flex-row gap-2">
            <ArtistHomeSectionSkeletonBlock width={3} height={16} />
            <ArtistHomeSectionSkeletonBlock width="72%" height={20} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Built once at module level, which keeps the component's identity the same across renders.
 */
const ErrorView = sectionError(HEIGHT);

/**
 * Loading sits in a child because a component cannot catch its own suspension or error; the
 * boundary must be above it.
 */
export function ArtistHomeLastUpdatesSection(props: LastUpdatesProps) {
  return (
    <ArtistHomeSectionBoundary artistId={props.artistId} refreshKey={props.refreshKey} sectionName="ArtistHomeLastUpdatesSection" fallback={<Skeleton />} errorFallback={ErrorView}>
      <Content {...props} />
    </ArtistHomeSectionBoundary>
  );
}
