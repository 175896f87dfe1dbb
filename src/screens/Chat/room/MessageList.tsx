/*
 * Draws the messages held in the shared chat store and drives how that store grows at both ends.
 * While the reader is at the bottom, an interval calls renderQueue; scrolling away stops it, and
 * coming back calls messageEnqueueMany first. Scrolling near the top hands a mutable paging object
 * to loadOlderMessages, which prepends a page and moves the cursor that the parent passed in. A
 * message handed up by a row opens one shared dialog, whose action hides it on the server and then
 * in the store.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { chatApi } from '@/api';
import { isAtListBottom } from '@/components/live/chat/messageText';
import { Icon, LinearGradient, QLLoading, QLModal, QLModalType, QLToast, Text, useColorVariables } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { ChatRoomMessage } from '@/store/chat/types';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';

import { loadOlderMessages } from './olderMessages';
import { MessageItem } from './MessageItem';
import { roomQueryOptions } from './roomQueries';

export const RENDER_INTERVAL = 250;
/**
 * Distance from the top at which older history is requested: an offset of 200 asks for a page, 201
 * does not.
 */
export const TOP_THRESHOLD = 200;
export const INITIAL_DELAY = 200;

export interface MessageListProps {
  isAdministrator: boolean;
  destination: string;
  initialHasNext: boolean;
  /**
   * Shared with loadOlderMessages, which reads the cursor for its request and writes the next one
   * back; an empty or undefined cursor means no request is made.
   */
  lastCursorRef: { current: string | undefined };
  checkIsMyMessage: (sender?: string) => boolean;
}

export function EmptyMessageList() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3" testID="chat-room-empty">
      <Icon name="MessageEmpty" width={40} height={40} />
      <Text className="text-center text-body-small text-foreground-neutral-tertiary">{t('poc_home.chat.empty_guide')}</Text>
    </View>
  );
}

export function ScrollToBottomButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const [clear, solid] = useColorVariables(['--color-gradation-0', '--color-gradation-100'], ['#FFFFFF00', '#FFFFFFFF']) as [string, string];
  // The overlay spans the full width over the last 100 points of the list; box-none here and none
  // on the gradient let touches beside the button reach the rows underneath.
  return (
    <View className="absolute bottom-0 left-0 right-0 h-[100px] items-center justify-end" pointerEvents="box-none">
      <LinearGradient pointerEvents="none" colors={[clear, solid]} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 }} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('ql.livechat.scroll_to_bottom')} onPress={onPress} className="mb-1 h-9 w-9 items-center justify-center rounded-full bg-black-800" testID="chat-room-scroll-bottom">
        <Icon name="ArrowDown" width={20} height={20} fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The room's messages: live ones join two per tick at the end, older pages come in at the top, administrators hide and restrict. */
export function MessageList({ isAdministrator, destination, initialHasNext, lastCursorRef, checkIsMyMessage }: MessageListProps) {
  const { t } = useTranslation();
  const list = useRef<FlashListRef<ChatRoomMessage>>(null);
  const messages = useChatMessageStore((state) => state.messages);
  const myMessageIds = useChatMessageStore((state) => state.myMessageIds);
  const isAtBottom = useChatMessageStore((state) => state.isAtBottom);
  const [keyboard, setKeyboard] = useState(0);
  const [loadingShown, setLoadingShown] = useState(false);
  const [hasNext, setHasNext] = useState(initialHasNext);
  // The loader tests and sets these flags synchronously, so two scroll events before a re-render
  // still start one request. The loadingShown and hasNext states only draw the spinner.
  const paging = useRef({ loading: false, hasNext: initialHasNext, shown: true });
  const firstScroll = useRef(true);
  // The message awaiting confirmation; null keeps the dialog closed.
  const [hiding, setHiding] = useState<ChatRoomMessage | null>(null);
  // The dialog stays open while its hide runs; a second press must not send a second one.
  const hideSending = useRef(false);
  const restricted = useQuery({ ...roomQueryOptions.restrictedUsers(destination), enabled: isAdministrator });
  // A set lets each row look up its sender without walking the list again. It is empty for
  // non-administrators, even if restricted users are already cached.
  const sanctioned = useMemo(() => new Set(isAdministrator ? (restricted.data?.restrictedUsers ?? []).map((user) => user.encryptedUserId ?? '') : []), [isAdministrator, restricted.data]);

  // useState and useRef take their argument on the first render only, so a later change of the
  // prop has to be copied into both.
  useEffect(() => {
    paging.current.hasNext = initialHasNext;
    setHasNext(initialHasNext);
  }, [initialHasNext]);
  // Set on mount as well as cleared on unmount, because React's strict mode can run the cleanup
  // and then the effect again on the same ref. Once false, loadOlderMessages drops a late page.
  useEffect(() => {
    const state = paging.current;
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, []);
  // Leaving the bottom clears the interval, so its ticks add no rows while someone reads further
  // up.
  useEffect(() => {
    if (!isAtBottom) return undefined;
    const timer = setInterval(() => useChatMessageStore.getState().renderQueue(), RENDER_INTERVAL);
    return () => clearInterval(timer);
  }, [isAtBottom]);
  // The first scroll is armed once; more messages within its delay must not cancel it, only leaving does.
  const firstScrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The list is not mounted while there are no messages, so the first scroll waits for the first
  // non-empty length instead of running on mount.
  useEffect(() => {
    if (!firstScroll.current || messages.length === 0) return;
    firstScroll.current = false;
    firstScrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), INITIAL_DELAY);
  }, [messages.length]);
  useEffect(() => () => clearTimeout(firstScrollTimer.current), []);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboard(event.endCoordinates.height);
      // The flag is read from the store at event time, since this effect runs once and would
      // otherwise hold the value from the first render. The delay lets the footer grow by the
      // keyboard's height before the list scrolls to its end.
      if (useChatMessageStore.getState().isAtBottom) setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const loadOlder = useCallback(
    () => void loadOlderMessages({ chatId: destination, lastCursorRef, checkIsMyMessage, state: paging.current, onLoadingChange: setLoadingShown, onHasNextChange: setHasNext }),
    [checkIsMyMessage, destination, lastCursorRef],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const atBottom = isAtListBottom({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
      const store = useChatMessageStore.getState();
      // Runs once per return to the bottom: store is a snapshot taken before setIsAtBottom, so its
      // flag is still the previous one. With the two lines swapped the snapshot would stay the
      // same, but the interval's flag would flip before the queue is taken in.
      if (atBottom && !store.isAtBottom) store.messageEnqueueMany();
      store.setIsAtBottom(atBottom);
      // Offsets below zero, as in an overscroll, pass this test too; the loading flag is what
      // stops repeated events from asking again.
      if (contentOffset.y <= TOP_THRESHOLD && paging.current.hasNext && !paging.current.loading && store.messages.length > 0) loadOlder();
    },
    [loadOlder],
  );
  const toBottom = () => {
    useChatMessageStore.getState().messageEnqueueMany();
    // Deferred by one timer turn so that newly added rows can render before the end is measured.
    // The at-bottom flag is not set here; onScroll sets it as the list moves.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
  };
  // The server is asked first and the store changed after, so a failed request leaves the
  // message's status as it was. The target is captured up front, because cancelling during the
  // request sets hiding to null.
  const hide = async () => {
    const target = hiding;
    if (!target || hideSending.current) return;
    hideSending.current = true;
    try {
      await chatApi.postChatsByChatIdMessagesMessageIdHideV1(destination, target.id);
      useChatMessageStore.getState().setMessageStatus(target.id, 'HIDDEN');
    } catch {
      QLToast.show(t('alert.event.alreadyvoted'));
    } finally {
      hideSending.current = false;
    }
    setHiding(null);
  };

  const renderItem = useCallback(
    ({ item }: { item: ChatRoomMessage }) => {
      // An id in myMessageIds makes the row own even if the record's flag is false, and pending
      // for as long as it stays in that set.
      const own = item.isMyMessage || myMessageIds.has(item.id);
      return (
        <MessageItem
          item={item}
          isMyMessage={own}
          isPending={own && myMessageIds.has(item.id)}
          isHidden={item.status === 'HIDDEN'}
          isAdministrator={isAdministrator}
          isSanctionedUser={sanctioned.has(item.encryptedUserId ?? '')}
          destination={destination}
          onPressMessage={setHiding}
        />
      );
    },
    [destination, isAdministrator, myMessageIds, sanctioned],
  );

  // Must stay below the hooks: returning earlier would change how many run when the first message
  // arrives.
  if (messages.length === 0) return <EmptyMessageList />;
  // extraData takes renderItem because a change to the sanctioned set or myMessageIds leaves the
  // data array untouched; the callback's new identity is what makes FlashList redraw its rows.
  return (
    <View className="flex-1" testID="chat-room-messages">
      <FlashList
        ref={list}
        data={messages}
        extraData={renderItem}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        drawDistance={1000}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.5 }}
        ListFooterComponent={
          <>
            {loadingShown && hasNext ? (
              <View className="items-center py-2" testID="chat-room-loading-older">
                <QLLoading size="sm" color="#4E5155" />
              </View>
            ) : null}
            <View style={{ height: keyboard }} />
          </>
        }
        testID="chat-room-list"
      />
      {!isAtBottom ? <ScrollToBottomButton onPress={toBottom} /> : null}
      <QLModal
        visible={hiding !== null}
        type={QLModalType.TwoButton}
        title={t('messageModeration.message.hide.buttonTitle')}
        content={t('messageModeration.message.hide.confirmMessage')}
        actionLabel={t('messageModeration.message.hide.buttonTitle')}
        onAction={() => void hide()}
        cancelLabel={t('common.cancel')}
        onCancel={() => setHiding(null)}
        onPressBackdrop={() => setHiding(null)}
        onHardwareBackPress={() => setHiding(null)}
      />
    </View>
  );
}
