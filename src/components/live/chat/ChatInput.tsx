/*
 * Swaps a closed row, whose box only looks like an input, for a panel with a real text field,
 * according to the local `open` state. Opening passes the restriction check against the live chat
 * store; sending hands the draft to `sendLiveText`. Sending, a hidden keyboard and, on the web,
 * Escape or lost focus end in the same `close`, which also throws the draft away.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTextTooLong } from '@/components/chat/socket/frames';
import { sendLiveText } from '@/components/chat/socket/sendText';
import { addBackListener, Icon, QLTextInput, QLToast, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';
import { ownEntry } from '@/lib/ownEntry';

import { HeartSection } from './HeartSection';
import { isLiveChatRestricted } from './messageText';

export function InputInfoBanner() {
  const { t } = useTranslation();
  return (
    <View className="bg-background-interactive-secondary px-4 py-2">
      <Text className="text-footnote text-foreground-neutral-secondary">{t('ql.kmeldrin.livechat.notice')}</Text>
    </View>
  );
}

/** Rises with the keyboard (its height less the bottom inset), never below its place. */
function useKeyboardLift() {
  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  // The absolute value makes the sum independent of the sign the keyboard height comes with. A
  // height of 336 with an inset of 34 moves the panel up by 302; a closed keyboard gives 0 - 34,
  // which the `Math.max` turns into no movement.
  return useAnimatedStyle(() => ({ transform: [{ translateY: -Math.max(0, Math.abs(height.value) - bottom) }] }));
}

/** The live input: closed box and heart button; open field once the restriction rule allows it. */
export function ChatInput({ userName, destination }: { userName: string; destination: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const lift = useKeyboardLift();

  // Only sets constants, so a second call changes nothing. That matters because `send` closes the
  // panel and then dismisses the keyboard, whose hide event may ask for the same again.
  const close = () => {
    setText('');
    setOpen(false);
  };
  // Listens only while the panel is open. The effect keeps the `close` of the render that opened
  // it, which is fine as long as `close` uses nothing but state setters; one that read `text`
  // would see an old draft.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', close);
    return () => subscription.remove();
  }, [open]);

  // A browser never reports its keyboard hiding: there Escape, or focus leaving the panel
  // (a tap elsewhere), is that moment. Focus moving to the send button keeps it open.
  const panelRef = useRef<View>(null);
  // What `addBackListener` returns becomes the effect's cleanup, so the listener goes when the
  // panel closes or unmounts.
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    return addBackListener(() => {
      close();
      return true;
    });
  }, [open]);
  const onBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    if (Platform.OS !== 'web') return;
    // `relatedTarget` is the element about to receive focus. It is looked up on the event first
    // and then on its native event, and is empty when focus goes to nothing focusable, which leads
    // to `close`.
    const next = (event as unknown as { relatedTarget?: unknown }).relatedTarget ?? (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
    const panel = panelRef.current as unknown as { contains?: (node: unknown) => boolean } | null;
    // Without this check, a click on the send button would blur the field, close the panel and
    // could remove the button before its press is handled.
    if (next && panel?.contains?.(next)) return;
    close();
  };

  const onOpen = () => {
    // Reads the store at the moment of the tap instead of subscribing, and compares with the
    // current time, so a restriction that ended since the last render is judged by the clock and
    // not by an old result.
    const expiresAt = ownEntry(useLiveChatStore.getState().isRestrictedState, destination);
    if (isLiveChatRestricted(expiresAt, new Date())) {
      QLToast.show(t('ql.error.chat.blockuser.input'), { themeType: 'dark' });
      return;
    }
    setOpen(true);
  };

  // Worked out from the current draft on each render and used three times: for the field's error,
  // for the button's disabled state and in `send`.
  const tooLong = isTextTooLong(text);
  const send = () => {
    // The keyboard's submit key reaches `send` without passing the button, so the button's
    // conditions are repeated here. Trimming serves the test alone: three spaces are not sent,
    // while " hi " goes out with its spaces.
    if (tooLong || text.trim() === '') return;
    sendLiveText(destination, userName, text);
    close();
    Keyboard.dismiss();
  };

  // The heart button belongs to the closed row, so opening the field unmounts `HeartSection` along
  // with the hearts still rising in it.
  if (!open) {
    return (
      <View className="flex-row items-center gap-2 px-4 py-2">
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          className="h-10 flex-1 justify-center rounded-full bg-background-neutral-secondary px-4"
          testID="live-chat-input-open"
        >
          <Text className="text-body-small text-foreground-neutral-tertiary">{t('ql.livechat.input.empty')}</Text>
        </Pressable>
        <HeartSection destination={destination} />
      </View>
    );
  }

  return (
    <Animated.View style={lift}>
      <InputInfoBanner />
      <View ref={panelRef} className="rounded-t-2xl border-t border-border-neutral-secondary bg-background-neutral-default px-4 py-2">
        <QLTextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={t('ql.livechat.input.empty')}
          cursorColor="#FF3881"
          selectionColor="#FF3881"
          numberOfLines={3}
          error={tooLong ? t('ql.error.chat.textoverflow.block') : undefined}
          onSubmitEditing={send}
          onBlur={onBlur}
          testID="live-chat-input"
          postIcon={
            text.trim() !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ql.livechat.send.button')}
                accessibilityState={{ disabled: tooLong }}
                disabled={tooLong}
                onPress={send}
                className="h-8 w-8 items-center justify-center rounded-full bg-background-brand-default"
                style={tooLong ? { opacity: 0.4 } : undefined}
                testID="live-chat-send"
              >
                <Icon name="ArrowUp" width={18} height={18} fill="#FFFFFF" />
              </Pressable>
            ) : null
          }
        />
      </View>
    </Animated.View>
  );
}
