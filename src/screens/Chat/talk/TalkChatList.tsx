/*
 * Shows the talk as an inverted list, where offset 0 is the newest message and the end of the data
 * is the oldest. Scrolling updates one `away` state, which decides whether the list follows new
 * messages, whether the button back to the newest end is shown, and when cached older pages are
 * dropped. Polling brings new messages in at the front, while reaching the far end fetches older
 * pages. The input sits below the list as a sibling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TalkChatEdge } from '@/api/queries/talkChat';
import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { ChatInput } from './ChatInput';
import { keepFirstPage } from './talkChatCache';
import { TalkChatItem } from './TalkChatItem';
import { useChatQuery, usePollingNewChats } from './useTalkChatQueries';

/** Offsets from the newest end that turn the away state on and off. */
export const AWAY_ON_OFFSET = 100;
/**
 * Also the list's autoscroll threshold while not away, so changing it alters both when the away
 * state ends and how close to the newest end the list must be to follow new messages.
 */
export const AWAY_OFF_OFFSET = 10;

/** Away on above 100 from the newest end, off below 10, unchanged between. */
export function nextAwayState(away: boolean, offset: number): boolean {
  // The gap between the two limits keeps the state from flipping on small movements: going out,
  // 100 is not yet away and 101 is; coming back, 50 and even 10 are still away and 9 is not.
  if (offset > AWAY_ON_OFFSET) return true;
  if (offset < AWAY_OFF_OFFSET) return false;
  return away;
}

/** The talk's messages, newest at the bottom next to the input, polled for new ones. */
export function TalkChatList({ parentContentKey }: { parentContentKey: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { data: edges, hasNextPage, isFetchingNextPage, fetchNextPage } = useChatQuery({ parentContentKey });
  usePollingNewChats(parentContentKey);
  const [away, setAway] = useState(false);
  const listRef = useRef<FlatList<TalkChatEdge>>(null);

  // At the newest end only the newest page is kept; scrolling up loads the older ones again.
  useEffect(() => {
    // Runs on mount as well, as `away` starts false, so older pages left in the cache are dropped
    // then. It does not depend on the data: an older page that loads while the user stays near the
    // newest end is kept until the next return from away.
    if (!away) keepFirstPage(queryClient, parentContentKey);
  }, [away, queryClient, parentContentKey]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form reads the latest state, which matters between the limits, where the result
    // is the previous value. An unchanged result causes no new drawing of the list.
    setAway((previous) => nextAwayState(previous, offset));
  };

  // The inner container holds the list and the round button, so the button's absolute position is
  // measured from the list's bottom edge and stays clear of the input.
  return (
    <View className="flex-1">
      <View className="flex-1">
      <FlatList
        ref={listRef}
        inverted
        data={edges}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <TalkChatItem chat={item.node} />}
        onScroll={onScroll}
        scrollEventThrottle={32}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        maintainVisibleContentPosition={away ? { minIndexForVisible: 0 } : { minIndexForVisible: 0, autoscrollToTopThreshold: AWAY_OFF_OFFSET }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported again while a page is still loading; the second condition
          // keeps that from starting another fetch.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListFooterComponent={hasNextPage ? <ActivityIndicator className="py-4" testID="talk-chat-older-spinner" /> : null}
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center py-20" style={{ transform: [{ scaleY: -1 }] }}>
            <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('artist.empty.comment.list')}</Text>
          </View>
        }
        contentContainerClassName={edges.length === 0 ? 'flex-grow' : 'py-2'}
        testID="chat-messages"
      />
      {away ? (
        <View pointerEvents="box-none" className="absolute bottom-4 left-0 right-0 items-center">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ql.livechat.scroll_to_bottom')}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            className="h-10 w-10 items-center justify-center rounded-full bg-background-neutral-base shadow"
            testID="talk-chat-scroll-newest"
          >
            <Icon name="ArrowDown" width={20} height={20} />
          </Pressable>
        </View>
      ) : null}
      </View>
      <ChatInput parentContentKey={parentContentKey} />
    </View>
  );
}
