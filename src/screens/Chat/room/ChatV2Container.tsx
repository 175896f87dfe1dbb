/*
 * Runs one open chat room: it waits for the room's server data, copies parts of it into shared
 * chat stores and lays out the header, notice, list and input. On opening, the reads finish first,
 * then the stores are emptied, then effects write the restriction and the first page of messages
 * into them. Gaining focus or coming back to the foreground marks some of the reads stale, and a
 * changed answer passes through the same effects again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState, View } from 'react-native';

import { chatQueryOptions } from '@/api/queries/chat';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { Input } from '@/components/chat/room/Input';
import { useChatSocket } from '@/components/chat/socket/useChatSocket';
import { isChatAdministrator } from '@/components/live/chat/messageText';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useLiveChatUserSanctionEnabled, useUserRtcRole } from '@/lib/storage/adminStorage';
import { resetAllChatStores } from '@/store/chat/resetAllChatStores';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';

import { Header, HeaderSkeleton } from './Header';
import { MessageList } from './MessageList';
import { Notice } from './Notice';
import { roomQueryOptions } from './roomQueries';
import { transformMessages } from './transformMessages';

/** The room's four reads, one after the other: restriction, the user, the chat, the first page. */
function useRoomReads(chatId: string) {
  // Each suspense read without cached data stops the render here, so the next request starts only
  // once this one has answered. 'always' asks for the restriction again on mount even when a fresh
  // answer is cached; the cached one is used until the new one arrives.
  const restriction = useSuspenseQuery({ ...chatQueryOptions.restrictedUser(chatId), refetchOnMount: 'always' });
  // eslint-disable-next-line quilora/serial-suspense-reads -- the room asks its reads in turn, the restriction first
  const me = useSuspenseQuery(getUsersMeV1QueryOptions<{ userName?: string | null }>({}));
  // eslint-disable-next-line quilora/serial-suspense-reads -- in turn, after the user
  const info = useSuspenseQuery(roomQueryOptions.info(chatId));
  // eslint-disable-next-line quilora/serial-suspense-reads -- in turn, after the chat
  const firstPage = useSuspenseQuery(roomQueryOptions.firstPage(chatId));
  return { restriction: restriction.data, me: me.data, info: info.data, firstPage: firstPage.data };
}

/** One open chat room: its reads, the socket, the header, notice, messages and input. */
export function ChatV2Container({ chatId, title }: { chatId: string; title: string }) {
  const queryClient = useQueryClient();
  // Called before the reads, but on a first render that suspends React runs no effects, so any
  // effect in this hook starts only once all four reads have data.
  useChatSocket(chatId);
  const { restriction, me, info, firstPage } = useRoomReads(chatId);
  // Shared with the message list as a ref, so moving the cursor draws nothing again.
  const lastCursorRef = useRef<string | undefined>(undefined);
  const encryptedMe = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID) ?? '';
  // Without a stored user id no message counts as own, even one whose sender is an empty string.
  const checkIsMyMessage = useCallback((sender?: string) => encryptedMe !== '' && sender === encryptedMe, [encryptedMe]);
  const role = useUserRtcRole();
  const [sanctionEnabled] = useLiveChatUserSanctionEnabled();
  const isAdministrator = isChatAdministrator(role, sanctionEnabled);

  // Covers the chat, its first page and the notice; the restriction and the user are not asked
  // again here. Nothing waits for the refetches.
  const invalidate = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: roomQueryOptions.info(chatId).queryKey });
    void queryClient.invalidateQueries({ queryKey: roomQueryOptions.firstPage(chatId).queryKey });
    void queryClient.invalidateQueries({ queryKey: chatQueryOptions.notice(chatId).queryKey });
  }, [chatId, queryClient]);

  // Emptied before the first page goes in; the socket's subscription comes in the same pass.
  useLayoutEffect(() => {
    // A layout effect runs before the plain effects of the same commit. As a plain effect placed
    // after the merge below, this reset would wipe the first page just written.
    resetAllChatStores();
    lastCursorRef.current = undefined;
    return () => resetAllChatStores();
  }, [chatId]);
  useEffect(() => {
    const store = useChatRestrictionStore.getState();
    // The store entry follows the server both ways: an answer that no longer restricts the user
    // removes what an earlier one added.
    if (restriction?.isRestricted) store.addToRestrictedState(chatId, restriction.expiresAt);
    else store.removeFromRestrictedState(chatId);
  }, [chatId, restriction?.isRestricted, restriction?.expiresAt]);
  useEffect(() => {
    const records = transformMessages(firstPage?.content, checkIsMyMessage);
    // An empty page leaves both the store and the cursor as they are.
    if (records.length === 0) return;
    useChatMessageStore.getState().mergeMessages(records);
    // An empty or null end cursor is kept as undefined, the same value as before any page.
    lastCursorRef.current = firstPage?.endCursor || undefined;
    // A new page of the same content changes nothing.
  }, [firstPage?.content, firstPage?.endCursor, checkIsMyMessage]);
  useFocusEffect(invalidate);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into 'active' counts: background to active refreshes, active to active does
      // not.
      if (next === 'active' && last !== 'active') invalidate();
      last = next;
    });
    return () => subscription.remove();
  }, [invalidate]);

  // An empty name from the server also falls back to the title given by the route.
  const shownTitle = info?.name || title;
  const userName = me?.userName ?? '';
  const hasNext = firstPage?.hasNext ?? false;
  // The same element is handed back while these values hold, so React skips the list when only the
  // title, user name or restriction changes. The ref keeps its identity and needs no place among
  // the dependencies.
  const list = useMemo(
    () => <MessageList isAdministrator={isAdministrator} destination={chatId} initialHasNext={hasNext} lastCursorRef={lastCursorRef} checkIsMyMessage={checkIsMyMessage} />,
    [chatId, checkIsMyMessage, hasNext, isAdministrator],
  );
  return (
    <View className="flex-1 bg-background-neutral-default" testID="chat-room">
      <Suspense fallback={<HeaderSkeleton />}>
        <Header title={shownTitle} destination={chatId} />
      </Suspense>
      <Notice destination={chatId} />
      {list}
      <Input userName={userName} destination={chatId} isRestricted={restriction?.isRestricted === true} />
    </View>
  );
}
