import { useMutation, useQuery, useQueryClient, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  fetchNewTalkChats,
  fetchTalkChatPage,
  postTalkChat,
  TALK_CHAT_GC_MS,
  TALK_CHAT_POLL_MS,
  TALK_CHAT_STALE_MS,
  talkChatQueryKeys,
  type TalkChat,
  type TalkChatPage,
} from '@/api/queries/talkChat';

import { deleteInvalidatedMessage, mergePolledPage, pickBefore, updateSuccessChat, updateTempChat, type TalkChatData } from './talkChatCache';

/** The talk's pages so far, newest first, as one list of edges. */
export function useChatQuery({ parentContentKey }: { parentContentKey: string }) {
  return useSuspenseInfiniteQuery({
    queryKey: talkChatQueryKeys.getChats(parentContentKey),
    queryFn: ({ pageParam }) => fetchTalkChatPage(parentContentKey, pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: TalkChatPage) => (last.pageInfo?.hasNextPage ? last.pageInfo.endCursor : undefined),
    getPreviousPageParam: (first: TalkChatPage) => (first.pageInfo?.hasPreviousPage ? first.pageInfo.startCursor : undefined),
    staleTime: TALK_CHAT_STALE_MS,
    gcTime: TALK_CHAT_GC_MS,
    select: (data) => data.pages.flatMap((page) => page.edges ?? []),
  });
}

/** One page newer than `before`, asked again every 1,500 ms while the app is in the foreground. */
export function usePollingNewChatsQuery({ parentContentKey, before }: { parentContentKey: string; before: string }) {
  return useQuery({
    queryKey: talkChatQueryKeys.getNewChatsQuery(parentContentKey, before),
    queryFn: () => fetchNewTalkChats(parentContentKey, before),
    staleTime: 0,
    gcTime: 0,
    refetchInterval: TALK_CHAT_POLL_MS,
  });
}

/** Polls from the newest server cursor of the cached list and merges each answer into its first page. */
export function usePollingNewChats(parentContentKey: string) {
  const queryClient = useQueryClient();
  const before = pickBefore(queryClient.getQueryData<TalkChatData>(talkChatQueryKeys.getChats(parentContentKey)));
  const poll = usePollingNewChatsQuery({ parentContentKey, before });
  useEffect(() => {
    if (!poll.data) return;
    queryClient.setQueryData<TalkChatData>(talkChatQueryKeys.getChats(parentContentKey), (data) => (data ? mergePolledPage(data, poll.data) : data));
  }, [poll.data, parentContentKey, queryClient]);
  return poll;
}

/** The send: a temporary message at once, replaced by the server's copy or removed on failure. */
export function useCreateChatMutation({ parentContentKey }: { parentContentKey: string }) {
  const queryClient = useQueryClient();
  return useMutation<TalkChat, unknown, string, { tempId: string }>({
    mutationKey: talkChatQueryKeys.createChat(parentContentKey),
    mutationFn: (text) => postTalkChat(parentContentKey, text),
    onMutate: (text) => ({ tempId: updateTempChat(queryClient, parentContentKey, text) }),
    onSuccess: (created, _text, context) => {
      if (context) updateSuccessChat(queryClient, parentContentKey, created, { tempId: context.tempId });
      void queryClient.refetchQueries({ queryKey: talkChatQueryKeys.pollingOf(parentContentKey) });
    },
    onError: (_error, _text, context) => {
      if (context) deleteInvalidatedMessage(queryClient, parentContentKey, context.tempId);
    },
  });
}
