/*
 * Shows a preview of the artist's talk: a header with the comment count and a horizontal strip of
 * messages. Content loads reactions and chats together, reduces them to a number and a capped list
 * of nodes, and passes the nodes to the preview card. That card turns them into strip items or a
 * single empty card. The header and all cards go through one link component, so they open the same
 * screen and share their click parameters. The exported section wraps this in a boundary for
 * loading and errors.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { ScreenLink } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { formatCount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { ARTIST_ANALYTICS_CARD_TYPES, ARTIST_HOME_TALK_PREVIEW_COUNT, artistContentKey, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression, type ArtistBannerImpression } from '../impressions/useArtistBannerImpression';
import { artistHomeQueries } from '../queries';
import type { TalkChats, TalkNode, TalkReaction } from '../types';

/**
 * Height of the skeleton's box, also given to the error view.
 */
const HEIGHT = 184;
const CARD = ARTIST_ANALYTICS_CARD_TYPES.talk;

/**
 * Only the first reaction entry counts; a missing reply, an empty list or a missing count gives 0,
 * which hides the number in the header.
 */
export const selectArtistTalkCount = (reactions: TalkReaction[] | null | undefined) => reactions?.[0]?.commentCount ?? 0;
/**
 * Both selectors live at module level so that their identity is stable: TanStack Query runs
 * `select` again when the function changes, as an inline one would on each render.
 */
export const selectArtistTalkEdges = (chats: TalkChats | null | undefined) => chats?.edges ?? [];
/** A closing "send a talk" card follows three or more messages. */
export const TALK_CTA_MIN_NODES = 3;

/**
 * Decides what the strip holds. No nodes give one placeholder without a node, 2 nodes give 2
 * items, and 3 nodes give 4, the last being the closing card. The ids become React keys and
 * impression ids, so each `contentKey` must be unique within the list and differ from 'talk-cta'.
 */
export function talkPreviewItems(nodes: readonly TalkNode[]): { id: string; node?: TalkNode }[] {
  const items: { id: string; node?: TalkNode }[] = nodes.map((node) => ({ id: node.contentKey, node }));
  if (nodes.length === 0) return [{ id: 'empty' }];
  if (nodes.length >= TALK_CTA_MIN_NODES) items.push({ id: 'talk-cta' });
  return items;
}

/**
 * `chatId` goes into the click event only. The screen is opened with just `artistId`, so pressing
 * a message card leads to the artist's talk as a whole, not to that message.
 */
function TalkLink({ artistId, chatId, children, className, testID }: { artistId: string; chatId: string; children: React.ReactNode; className: string; testID?: string }) {
  // Memoised so the link receives the same object until one of the two ids changes.
  const analyticsParams = useMemo(() => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: CARD, element: 'screenlink' }), screen: 'ArtistTalk', chatId }), [artistId, chatId]);
  return (
    <ScreenLink screen="ArtistTalk" params={{ artistId }} analyticsParams={analyticsParams} className={className} testID={testID}>
      {children}
    </ScreenLink>
  );
}

/**
 * Expects nodes that are already capped; it draws every one it is given.
 */
export function ArtistHomeTalkPreviewCard({ artistId, bannerImpression, nodes }: { artistId: string; bannerImpression: ArtistBannerImpression; nodes: readonly TalkNode[] }) {
  const { t } = useTranslation();
  const items = talkPreviewItems(nodes);
  // The first item lacks a node only when there are no messages, since the closing card is added
  // behind at least three of them. Checking it therefore separates the empty view from the strip.
  if (!items[0]?.node) {
    return (
      <View className="px-4">
        <ImpressionItem register={bannerImpression.registerItem} index={0} id="empty">
          <TalkLink artistId={artistId} chatId={artistContentKey(artistId)} className="h-[104px] items-center justify-center rounded-lg bg-background-neutral-secondary" testID="artist-talk-empty">
            <Text className="text-sm text-foreground-neutral-secondary">{t('artist.empty.comment.list')}</Text>
          </TalkLink>
        </ImpressionItem>
      </View>
    );
  }
  // The strip scrolls sideways on its own, so it reports its offset to the banner impression
  // itself, throttled to about one event per 16 ms. An item without a node here can only be the
  // closing card, which logs the artist's own content key in place of a message's. For a message
  // the user has reported, a notice replaces the text but the nickname stays.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={bannerImpression.handleScroll} contentContainerClassName="gap-3 px-4" testID="artist-talk-strip">
      {items.map((item, index) => (
        <ImpressionItem key={item.id} register={bannerImpression.registerItem} index={index} id={item.id}>
        {item.node ? (
          <TalkLink artistId={artistId} chatId={item.node.contentKey} className="h-[104px] w-[280px] justify-between rounded-lg bg-background-neutral-secondary p-4" testID="artist-talk-card">
            <Text numberOfLines={2} className="text-sm text-foreground-neutral-default">
              {item.node.isReportedByUser ? t('ql.comment.list.reported') : item.node.text}
            </Text>
            <Text numberOfLines={1} className="text-xs text-foreground-neutral-secondary">
              {item.node.nickName}
            </Text>
          </TalkLink>
        ) : (
          <TalkLink artistId={artistId} chatId={artistContentKey(artistId)} className="h-[104px] w-[112px] items-center justify-center gap-2 rounded-lg bg-background-neutral-secondary" testID="artist-talk-cta">
            <Icon name="Comment" width={24} height={24} />
            <Text className="text-center text-xs font-bold text-foreground-neutral-default">{t('artist.join_talk.button')}</Text>
          </TalkLink>
        )}
        </ImpressionItem>
      ))}
    </ScrollView>
  );
}

function Content({ artistId }: { artistId: string }) {
  const { t } = useTranslation();
  // Both requests start together; two separate suspense hooks would hold back the second until the
  // first had answered. Results come in the order of `queries`, so the names on the left must
  // follow it. Nothing of the content is drawn until both have data.
  const [reactions, chats] = useSuspenseQueries({
    queries: [
      { ...artistHomeQueries.reactions(artistId), refetchOnMount: true, select: selectArtistTalkCount },
      { ...artistHomeQueries.chats(artistId), refetchOnMount: true, select: selectArtistTalkEdges },
    ],
  });
  const count = reactions.data;
  // Cut to the preview count before the strip items are built, so the closing card comes on top of
  // the cap. The memo keeps the array's identity while the chats are unchanged.
  const nodes = useMemo(() => chats.data.slice(0, ARTIST_HOME_TALK_PREVIEW_COUNT).map((edge) => edge.node), [chats.data]);
  const banner = useArtistBannerImpression({ artistId, cardType: CARD });
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="talk" cardType={CARD} banner={banner}>
    <View testID="artist-section-talk">
      <TalkLink artistId={artistId} chatId={artistContentKey(artistId)} className="flex-row items-center gap-2 px-4 pb-3 pt-6" testID="artist-talk-header">
        <Text className="text-lg font-bold text-foreground-neutral-default">{t('artist.talk.title')}</Text>
        {count > 0 ? <Text className="text-lg font-bold text-foreground-brand-default">{formatCount(count)}</Text> : null}
        <View className="flex-1" />
        <Icon name="ChevronRight" width={18} height={18} />
      </TalkLink>
      <ArtistHomeTalkPreviewCard artistId={artistId} bannerImpression={banner} nodes={nodes} />
    </View>
    </ArtistSectionImpression>
  );
}

/**
 * Blocks of 280 and 220 by 104 stand in for the strip, matching the height of its cards and the
 * width of a message card.
 */
function Skeleton() {
  return (
    <View style={{ height: HEIGHT }} className="gap-3 px-4 pt-6" testID="artist-section-skeleton">
      <View className="flex-row justify-between">
        <ArtistHomeSectionSkeletonBlock width={180} height={26} />
        <ArtistHomeSectionSkeletonBlock width={16} height={16} />
      </View>
      <View className="flex-row gap-3 overflow-hidden">
        <ArtistHomeSectionSkeletonBlock width={280} height={104} />
        <ArtistHomeSectionSkeletonBlock width={220} height={104} />
      </View>
    </View>
  );
}

const ErrorView = sectionError(HEIGHT);

/**
 * `refreshKey` stops at the boundary; Content needs only the artist id.
 */
export function ArtistHomeTalkSection({ artistId, refreshKey }: { artistId: string; refreshKey?: number }) {
  return (
    <ArtistHomeSectionBoundary artistId={artistId} refreshKey={refreshKey} sectionName="ArtistHomeTalkSection" fallback={<Skeleton />} errorFallback={ErrorView}>
      <Content artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}
