/*
 * Shows an artist's votes as a strip of cards that scrolls sideways, each with a picture, a badge
 * and a name. Content suspends on the query, gets at most ten votes from selectVisibleVotes and
 * registers each card with the impression banner, which also receives the strip's scroll events. A
 * card becomes a link only if isArtistVoteNavigable accepts the vote; otherwise the same picture
 * and name stand in a plain view. The boundary in the exported section covers loading and failure.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { CdnImage, QLBadge } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useAnalytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { ARTIST_ANALYTICS_CARD_TYPES, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, SectionHeader, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression } from '../impressions/useArtistBannerImpression';
import { artistHomeQueries } from '../queries';
import { selectVisibleVotes } from '../selectors';
import { readableOrThrow } from '../sectionReader';
import type { ArtistVote } from '../types';
import { createVoteTemplateDeeplink, getVoteBadge, isArtistVoteNavigable } from '../voteRules';

/**
 * Used by the skeleton and the error view; the loaded strip is not held to it. A card takes 222 of
 * the 296, 150 for the picture and 72 for the name, which leaves 74 for the header and spacing.
 */
const HEIGHT = 296;
/**
 * Both sides of the square picture, and the width of the card and its skeleton.
 */
export const ARTIST_HOME_VOTE_CARD_WIDTH = 150;
const CARD = ARTIST_ANALYTICS_CARD_TYPES.vote;

export function ArtistHomeVoteBadge({ vote }: { vote: ArtistVote }) {
  const { t } = useTranslation();
  const badge = getVoteBadge(vote);
  // A badge comes in three shapes: a finished label, a key with a day count, or a key alone. The
  // test is for the field, not its value, so a count of 0 still fills N; a badge with days 3 calls
  // t with N: 3.
  const label = 'label' in badge ? badge.label : 'days' in badge ? t(badge.labelKey, { N: badge.days }) : t(badge.labelKey);
  return <QLBadge squared size="lg" color={badge.color} variant={badge.variant} label={label} className="absolute left-2 top-2" testID="artist-vote-badge" />;
}

function ArtistHomeVoteThumbnailPlaceholder() {
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-secondary">
      <View className="absolute h-16 w-14 rotate-12 rounded-md bg-background-neutral-selected" />
      <View className="h-14 w-14 items-center justify-center rounded-md bg-white">
        <Icon name="Check" width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * memo compares artistId and vote by reference, so a card redraws when its vote object is
 * replaced, not when a neighbour changes.
 */
export const ArtistHomeVoteCard = memo(function ArtistHomeVoteCard({ artistId, vote }: { artistId: string; vote: ArtistVote }) {
  // Fades the picture to 30% but not the badge, which sits outside the faded view. The name
  // changes colour for ENDED alone, so a BEFORE_VOTE card pairs a faded picture with a name in the
  // normal colour.
  const dim = vote.status === 'BEFORE_VOTE' || vote.status === 'ENDED';
  // Built even for a card that ends up static, because hooks cannot follow the early return below.
  const link = useMemo(() => createVoteTemplateDeeplink({ voteId: vote.voteId, voteTemplate: vote.voteTemplate }), [vote.voteId, vote.voteTemplate]);
  const analyticsParams = useMemo(
    () => ({ ...getArtistClickAnalyticsParams({ artistId, cardType: CARD }), vote_template: vote.voteTemplate, voteId: vote.voteId }),
    [artistId, vote.voteId, vote.voteTemplate],
  );
  const body = (
    <View style={{ width: ARTIST_HOME_VOTE_CARD_WIDTH }}>
      <View style={{ width: ARTIST_HOME_VOTE_CARD_WIDTH, height: ARTIST_HOME_VOTE_CARD_WIDTH }} className="overflow-hidden rounded-md">
        <View className={cn('flex-1', dim && 'opacity-30')}>
          {vote.thumbnailUrl ? <CdnImage url={vote.thumbnailUrl} width={ARTIST_HOME_VOTE_CARD_WIDTH} height={ARTIST_HOME_VOTE_CARD_WIDTH} resizeMode="cover" /> : <ArtistHomeVoteThumbnailPlaceholder />}
        </View>
        <ArtistHomeVoteBadge vote={vote} />
      </View>
      <View className="h-[72px] pt-2">
        <Text numberOfLines={2} className={cn('text-sm', vote.status === 'ENDED' ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-default')}>
          {vote.name}
        </Text>
      </View>
    </View>
  );
  // The static card carries no link, button role or click parameters, so a press does nothing.
  if (!isArtistVoteNavigable(vote)) return <View testID="artist-vote-card-static">{body}</View>;
  return (
    <PathLink href={link} analyticsParams={analyticsParams} accessibilityRole="button" accessibilityLabel={vote.name} testID="artist-vote-card">
      {body}
    </PathLink>
  );
});

function Content({ artistId }: { artistId: string }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const openLink = usePathLink();
  const { data: reply } = useSuspenseQuery({ ...artistHomeQueries.votes(artistId), refetchOnMount: true, select: selectVisibleVotes });
  // Null from the selector means an unreadable reply and must not reach votes.length; an empty
  // array means no votes and draws nothing.
  const votes = readableOrThrow(reply, 'vote');
  // Its handleScroll is fed by the strip below, where a throttle of 16 asks for about one event
  // per frame at 60 frames a second.
  const banner = useArtistBannerImpression({ artistId, cardType: CARD });
  if (votes.length === 0) return null;
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="vote" cardType={CARD} banner={banner}>
    <View testID="artist-section-vote">
      <SectionHeader
        title={t('artist.vote.title')}
        onPress={() => {
          trackEvent('click_button', { ...getArtistClickAnalyticsParams({ artistId, cardType: CARD, element: 'screenlink' }), screen: 'ArtistVoteList' });
          void openLink(createDeeplinkUrl('ArtistVoteList', { artistId }));
        }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={banner.handleScroll} contentContainerClassName="gap-3 px-4" testID="artist-vote-strip">
        {votes.map((vote, index) => (
          <ImpressionItem key={vote.voteId} register={banner.registerItem} index={index} id={String(vote.voteId)}>
            <ArtistHomeVoteCard artistId={artistId} vote={vote} />
          </ImpressionItem>
        ))}
      </ScrollView>
    </View>
    </ArtistSectionImpression>
  );
}

function Skeleton() {
  return (
    <View style={{ height: HEIGHT }} className="gap-3 pt-6" testID="artist-section-skeleton">
      <View className="flex-row justify-between px-4">
        <ArtistHomeSectionSkeletonBlock width={150} height={26} />
        <ArtistHomeSectionSkeletonBlock width={16} height={16} />
      </View>
      <View className="flex-row gap-3 overflow-hidden px-4">
        {[0, 1, 2].map((card) => (
          <View key={card} style={{ width: ARTIST_HOME_VOTE_CARD_WIDTH }} className="gap-2 rounded-md border border-border-neutral-default">
            <ArtistHomeSectionSkeletonBlock width={ARTIST_HOME_VOTE_CARD_WIDTH} height={150} />
            <ArtistHomeSectionSkeletonBlock width="86%" height={14} />
            <ArtistHomeSectionSkeletonBlock width="60%" height={14} />
          </View>
        ))}
      </View>
    </View>
  );
}

const ErrorView = sectionError(HEIGHT);

export function ArtistHomeVoteSection({ artistId, refreshKey }: { artistId: string; refreshKey?: number }) {
  return (
    <ArtistHomeSectionBoundary artistId={artistId} refreshKey={refreshKey} sectionName="ArtistHomeVoteSection" fallback={<Skeleton />} errorFallback={ErrorView}>
      <Content artistId={artistId} />
    </ArtistHomeSectionBoundary>
  );
}
