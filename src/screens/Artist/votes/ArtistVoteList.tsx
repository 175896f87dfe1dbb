/*
 * Shows one segment of an artist's votes as an endless list. The query suspends until its first
 * page is there, the loaded pages are flattened and filtered into rows, and reaching the end asks
 * for the next page. Each row is either a link or a plain view, as the shared vote rules decide.
 * The parent must supply a Suspense and an error boundary.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { CdnImage } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { createVoteTemplateDeeplink, isArtistVoteNavigable } from '../home/voteRules';
import { artistVoteListQuery, selectArtistVotes, voteScheduleLine, type ArtistListVote, type ArtistVoteSegment } from './voteSegments';

/**
 * Side of the square thumbnail; the grey box and the image share it, so a vote without a picture
 * keeps the same row height.
 */
const THUMB = 48;

export const ArtistVoteListItem = memo(function ArtistVoteListItem({ vote }: { vote: ArtistListVote }) {
  const { t } = useTranslation();
  // Undefined for votes that are neither running nor upcoming, or that lack the needed time; the
  // second text line is then left out.
  const schedule = voteScheduleLine(vote);
  const body = (
    <View className="flex-row items-center gap-3 px-4 py-3">
      <View style={{ width: THUMB, height: THUMB }} className="overflow-hidden rounded-md bg-background-neutral-secondary">
        {vote.thumbnailUrl ? <CdnImage url={vote.thumbnailUrl} width={THUMB} height={THUMB} resizeMode="cover" /> : null}
      </View>
      <View className="flex-1 gap-1">
        <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
          {vote.name}
        </Text>
        {schedule ? (
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-tertiary" testID="artist-vote-row-schedule">
            {t(schedule.key, schedule.values)}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // Disabled votes, and ended ones with a hidden result, keep the same body but get no link and no
  // button role.
  if (!isArtistVoteNavigable(vote)) return <View testID="artist-vote-row-static">{body}</View>;
  return (
    <PathLink href={createVoteTemplateDeeplink({ voteId: vote.voteId, voteTemplate: vote.voteTemplate })} accessibilityRole="button" accessibilityLabel={vote.name} testID="artist-vote-row">
      {body}
    </PathLink>
  );
});

export function EmptyVoteList() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-20" testID="artist-vote-list-empty">
      <Icon name="NotesFilled" width={40} height={40} />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.none_available.description')}</Text>
    </View>
  );
}

function Divider() {
  return <View className="mx-4 h-px bg-border-neutral-default" />;
}

/**
 * The bottom inset is part of both heights. While loading it is also padding, so the spinner is
 * centred in the 84 points above the inset.
 */
function Footer({ loading }: { loading: boolean }) {
  const insets = useSafeAreaInsets();
  if (!loading) return <View style={{ height: 24 + insets.bottom }} />;
  return (
    <View style={{ height: 84 + insets.bottom, paddingBottom: insets.bottom }} className="items-center justify-center" testID="artist-vote-list-loading">
      <ActivityIndicator />
    </View>
  );
}

/** One segment's votes, paged; rows the server listed under another segment are left out. */
export function ArtistVoteList({ artistId, selectedTab }: { artistId: string; selectedTab: ArtistVoteSegment }) {
  const query = useSuspenseInfiniteQuery(artistVoteListQuery(artistId, selectedTab));
  const { hasNextPage, isFetching, fetchNextPage, isFetchingNextPage } = query;
  // Filtering keeps the vote objects themselves, so memoised rows already on screen need not
  // render again when a page is added.
  const votes = useMemo(() => selectArtistVotes(query.data.pages, selectedTab), [query.data.pages, selectedTab]);
  const onEndReached = useCallback(() => {
    // `isFetching` also covers a background refetch, which a next-page request would cancel by
    // default.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const renderItem = useCallback(({ item }: { item: ArtistListVote }) => <ArtistVoteListItem vote={item} />, []);
  // Filtering can leave no rows while more pages exist, so the empty message waits until there is
  // no next page. `flexGrow` then gives it the full height to centre in.
  return (
    <FlatList
      data={votes}
      keyExtractor={(vote) => String(vote.voteId)}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={hasNextPage ? null : <EmptyVoteList />}
      ListFooterComponent={<Footer loading={isFetchingNextPage} />}
      contentContainerStyle={votes.length === 0 ? { flexGrow: 1 } : undefined}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      testID={`artist-vote-list-${selectedTab}`}
    />
  );
}
