/*
 * Draws the messages of the store's active chat and decides when queued ones may join. The store's
 * `isAtBottom` is the switch between the two modes: scroll events write it, and the interval that
 * calls `renderQueue` exists only while it is true. Coming back to the end flushes the waiting
 * texts first and then lets the interval start again.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import { useLiveChatStore, type LiveChatMessage } from '@/store/liveChat/useLiveChatStore';

import { BlockUserButton } from './BlockUserButton';
import { flattenLineBreaks, isAtListBottom } from './messageText';

export const RENDER_TICK_MS = 250;
/**
 * Fixed empty values for a chat that isn't active. A new array or set created in the selector
 * would count as a change at each store check and cause needless renders.
 */
const NO_MESSAGES: LiveChatMessage[] = [];
const NO_IDS: ReadonlySet<string> = new Set();

interface RowProps {
  item: LiveChatMessage;
  /**
   * True for the user's own message while its id is still in `myMessageIds`; the text is then
   * drawn in a paler colour.
   */
  pending: boolean;
  isAdministrator: boolean;
  destination: string;
}

/**
 * `memo` compares props by identity, so a row redraws when its message object is replaced, not
 * when one is changed in place.
 */
const MessageRow = memo(function MessageRow({ item, pending, isAdministrator, destination }: RowProps) {
  return (
    <View className="py-1" testID="live-chat-message">
      <View className="flex-row items-center gap-2">
        <Text className="text-caption1 text-foreground-neutral-secondary">{String(item.senderName ?? '')}</Text>
        {isAdministrator ? <BlockUserButton messageItem={item} destination={destination} /> : null}
      </View>
      <Text
        className={pending ? 'text-body-small text-foreground-neutral-tertiary' : 'text-body-small text-foreground-neutral-default'}
        testID={pending ? 'live-chat-message-pending' : 'live-chat-message-text'}
      >
        {flattenLineBreaks(String(item.text ?? ''))}
      </Text>
    </View>
  );
});

/** Keeps the end of the list above the raised input. */
function KeyboardSpacer() {
  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  // The input rises by a transform, which takes no room in the layout, so this spacer gives up the
  // same amount below the list. With a keyboard of 336 and an inset of 34 it is 302 high; with the
  // keyboard closed it is 0.
  const style = useAnimatedStyle(() => ({ height: Math.max(0, Math.abs(height.value) - bottom) }));
  return <Animated.View style={style} />;
}

/**
 * The pane's messages. Incoming texts wait in the store's queues and join
 * two per 250 ms tick while the list sits at its end; scrolled away, they
 * wait and join at once on return.
 */
export function LiveChatMessages({ isAdministrator, destination }: { isAdministrator: boolean; destination: string }) {
  const { t } = useTranslation();
  const list = useRef<FlashListRef<LiveChatMessage>>(null);
  // The store holds one active chat, so a pane for another `destination` shows an empty list
  // instead of that chat's messages.
  const isActive = useLiveChatStore((state) => state.activeChatId === destination);
  const messages = useLiveChatStore((state) => (isActive ? state.messages : NO_MESSAGES));
  const myMessageIds = useLiveChatStore((state) => (isActive ? state.myMessageIds : NO_IDS));
  const isAtBottom = useLiveChatStore((state) => state.isAtBottom);
  // Starts hidden and is changed by scroll events alone, so the button can't appear before the
  // first one.
  const [showScrollButton, setShowScrollButton] = useState(false);

  // Leaving the end clears the interval and returning creates a new one, whose first tick comes
  // 250 ms later. Each tick asks the store for its current state, so the timer needn't restart as
  // messages arrive.
  useEffect(() => {
    if (!isAtBottom) return undefined;
    const timer = setInterval(() => useLiveChatStore.getState().renderQueue(), RENDER_TICK_MS);
    return () => clearInterval(timer);
  }, [isAtBottom]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const atBottom = isAtListBottom({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
    const store = useLiveChatStore.getState();
    // Flushes only on the step from away to the end; further scroll events at the end find
    // `isAtBottom` already true. It comes before `setIsAtBottom`, so the waiting texts are in the
    // list before the restarted ticks add buffered ones.
    if (atBottom && !store.isAtBottom) store.messageEnqueueMany();
    store.setIsAtBottom(atBottom);
    setShowScrollButton(!atBottom);
  }, []);

  // Gets a new identity when `myMessageIds` changes and is also passed as `extraData`, which makes
  // the list redraw its rows although `messages` is the same. For a pending row to change colour,
  // the set therefore has to be replaced, not altered in place.
  const renderItem = useCallback(
    ({ item }: { item: LiveChatMessage }) => (
      <MessageRow item={item} pending={item.isMyMessage === true && myMessageIds.has(item.id)} isAdministrator={isAdministrator} destination={destination} />
    ),
    [myMessageIds, isAdministrator, destination],
  );

  // The button only scrolls. The scroll events this causes reach `onScroll`, which flushes the
  // waiting texts and hides the button once the end is reached.
  return (
    <View className="flex-1" testID="live-chat-messages">
      <FlashList
        ref={list}
        data={messages}
        extraData={renderItem}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.5 }}
      />
      {showScrollButton && messages.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ql.livechat.scroll_to_bottom')}
          onPress={() => list.current?.scrollToEnd({ animated: true })}
          className="absolute bottom-4 h-9 w-9 items-center justify-center self-center rounded-full bg-black-800"
          testID="live-chat-scroll-bottom"
        >
          <Icon name="ArrowDown" width={20} height={20} fill="#FFFFFF" />
        </Pressable>
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}
