import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { DiscoveryCardProps } from '@/components/discovery/types';
import { cn, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { ListItem, VoteListItem } from './VoteListItems';
import { useLoadMore } from './useLoadMore';
import { EMPTY_TEXT_KEYS, groupVotes, INITIAL_TAB, VOTE_LIST_TABS } from './voteListRules';
import type { ListedStatus, VoteListCard, VoteListEntry } from './voteListTypes';

export function EmptyView({ voteStatus }: { voteStatus: string }) {
  const { t } = useTranslation();
  const key = EMPTY_TEXT_KEYS[voteStatus];
  if (!key) return null;
  return (
    <View className="items-center py-6" testID="vote-list-empty">
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t(key)}</Text>
    </View>
  );
}

export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={16}
      className="mt-4 flex-row items-center self-center"
      style={{ gap: 2 }}
      testID="vote-list-load-more"
    >
      <Text className="text-body-small-strong text-foreground-neutral-secondary">{t('alert.comment.read.more')}</Text>
      <Icons.ChevronDown width={18} height={18} />
    </Pressable>
  );
}

function ListView({ voteStatus, votes, Row }: { voteStatus: ListedStatus; votes: VoteListEntry[]; Row: (props: { vote: VoteListEntry }) => React.JSX.Element }) {
  const { displayedData, hasMore, loadMore } = useLoadMore(votes, 2, 2);
  if (votes.length === 0) return <EmptyView voteStatus={voteStatus} />;
  return (
    <View>
      <View style={{ gap: 10 }}>
        {displayedData.map((vote) => (
          <Row key={vote.voteId} vote={vote} />
        ))}
      </View>
      {hasMore ? <LoadMoreButton onPress={loadMore} /> : null}
    </View>
  );
}

export function ActivateVoteList({ voteStatus, votes }: { voteStatus: ListedStatus; votes: VoteListEntry[] }) {
  return <ListView voteStatus={voteStatus} votes={votes} Row={VoteListItem} />;
}

export function DeactivateVoteList({ voteStatus, votes }: { voteStatus: ListedStatus; votes: VoteListEntry[] }) {
  return <ListView voteStatus={voteStatus} votes={votes} Row={ListItem} />;
}

/** The vote list card: three tabs of votes by status, two at a time. */
export const VoteList = memo(function VoteList({ card }: DiscoveryCardProps<VoteListCard>) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(INITIAL_TAB);
  const groups = useMemo(() => groupVotes(card.votes), [card.votes]);
  const tab = VOTE_LIST_TABS[selected]!;
  const List = tab.active ? ActivateVoteList : DeactivateVoteList;
  return (
    <View className="px-4 py-3" style={{ gap: 12 }} testID="card-vote-list">
      <Text className="text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <View className="flex-row border-b border-border-neutral-default" accessibilityRole="tablist">
        {VOTE_LIST_TABS.map((entry, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={entry.status}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              className="items-center justify-center px-2"
              style={{ minWidth: 52, minHeight: 36 }}
              testID={`vote-list-tab-${entry.status}`}
            >
              <Text className={cn(isSelected ? 'text-body-small-strong text-foreground-neutral-default' : 'text-body-small text-foreground-neutral-tertiary')}>
                {t(entry.labelKey, { n: groups[entry.status].length })}
              </Text>
              {isSelected ? <View className="absolute bottom-0 left-0 right-0 bg-foreground-neutral-default" style={{ height: 2 }} /> : null}
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by status, so each tab's list starts at its first two again. */}
      <List key={tab.status} voteStatus={tab.status} votes={groups[tab.status]} />
    </View>
  );
});
