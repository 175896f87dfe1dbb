/*
 * Shows the chat room's bar in one of two forms, chosen by `open`: a pressable box, or a text
 * field with a send button. Typed text lives apart from `open`, so closing the bar keeps it and
 * only a successful send or a restriction empties it. A restriction comes from the prop or the
 * store, and while it holds, the box toasts instead of opening and the hearts are disabled. The
 * bar closes when the keyboard hides, the field blurs, the screen loses focus or a restriction
 * arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeartSection } from '@/components/live/chat/HeartSection';
import { Icon, QLTextInput, QLToast, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { ownEntry } from '@/lib/ownEntry';

import { isTextTooLong } from '../socket/frames';
import { sendRoomText } from '../socket/sendText';

export interface InputProps {
  userName: string;
  /**
   * Serves both as the target of sent texts and hearts and as the key under which a restriction is
   * stored.
   */
  destination: string;
  /** The restricted-user answer says the user is restricted. */
  isRestricted: boolean;
}

/** Restricted by the answer, or by a stored non-empty end for this chat; no time is compared. */
export function useRoomRestriction(destination: string, isRestricted: boolean): boolean {
  const stored = useChatRestrictionStore((state) => ownEntry(state.isRestrictedState, destination));
  // A stored end of '2000-01-01T00:00:00Z' still restricts. The restriction lasts until the entry
  // is removed or emptied.
  return isRestricted || (stored !== undefined && stored !== null && stored !== '');
}

/** The chat room's input bar: a closed box, or the field that rises with the keyboard. */
export function Input({ userName, destination, isRestricted }: InputProps) {
  const { t } = useTranslation();
  const restricted = useRoomRestriction(destination, isRestricted);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is taken off the keyboard's height so that it is not counted twice. A height
  // of -300 with an inset of 34 moves the bar by -266, and a closed keyboard gives max(0, 0 - 34)
  // = 0, so the bar never drops below its place.
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.max(0, Math.abs(height.value) - bottom) }] }));

  useEffect(() => {
    if (!open) return undefined;
    // Closed when the keyboard has gone; the typed text is kept.
    const subscription = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => subscription.remove();
  }, [open]);
  useEffect(() => {
    // Setting `open` to false runs this effect again, and this check ends it there.
    if (!restricted || !open) return;
    // Closing alone would keep the text, and it would reappear once the restriction is lifted.
    setText('');
    setOpen(false);
    Keyboard.dismiss();
  }, [restricted, open]);
  // The effect does nothing on focus and returns only a cleanup, which runs when the screen loses
  // focus or unmounts. The empty dependency list matters: with a new callback on each render, the
  // cleanup would run after every render and close the bar while the user types.
  useFocusEffect(
    useCallback(
      () => () => {
        Keyboard.dismiss();
        setOpen(false);
      },
      [],
    ),
  );

  // On the web a press on the send button blurs the field first: that blur must not close the bar.
  const pressingSend = useRef(false);
  const tooLong = isTextTooLong(text);
  const send = () => {
    // The keyboard's submit key also calls this and bypasses the button's disabled state, so the
    // conditions are checked again here.
    if (tooLong || restricted || text.trim() === '') return;
    // A false result, as when the socket is down, leaves the text in the field for another try.
    if (sendRoomText(destination, userName, text)) setText('');
  };

  if (!open) {
    return (
      <View className="flex-row items-center gap-2 px-4 py-2">
        <Pressable
          accessibilityRole="button"
          onPress={() => (restricted ? QLToast.show(t('ql.error.chat.blockuser.input')) : setOpen(true))}
          className="h-10 flex-1 justify-center rounded-full bg-background-neutral-secondary px-4"
          testID="chat-room-input-open"
        >
          <Text className="text-body-small text-foreground-neutral-tertiary">{t('chat.list.info')}</Text>
        </Pressable>
        <HeartSection destination={destination} disabled={restricted} />
      </View>
    );
  }

  return (
    <Animated.View style={lift} className="flex-row items-center gap-2 bg-background-neutral-default px-4 py-2">
      <View className="flex-1">
        <QLTextInput
          autoFocus
          value={text}
          onChangeText={setText}
          editable={!restricted}
          placeholder={t('chat.list.info')}
          cursorColor="#FF3881"
          selectionColor="#FF3881"
          numberOfLines={3}
          error={tooLong ? t('ql.error.chat.textoverflow.block') : undefined}
          onBlur={() => {
            // On the web the field blurs before the send button's press begins: decide on the next turn.
            setTimeout(() => {
              // Being a ref, the flag gives its value at the moment the timer fires, not the one
              // from the render that set the timer. A blur without a press on the send button
              // closes the bar.
              if (!pressingSend.current) setOpen(false);
            }, 0);
          }}
          onSubmitEditing={send}
          testID="chat-room-input"
          postIcon={
            text.trim() !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ql.livechat.send.button')}
                accessibilityState={{ disabled: tooLong || restricted }}
                disabled={tooLong || restricted}
                onPressIn={() => (pressingSend.current = true)}
                onPressOut={() => (pressingSend.current = false)}
                onPress={send}
                className="h-8 w-8 items-center justify-center rounded-full bg-background-brand-default"
                style={tooLong || restricted ? { opacity: 0.4 } : undefined}
                testID="chat-room-send"
              >
                <Icon name="ArrowUp" width={18} height={18} fill="#FFFFFF" />
              </Pressable>
            ) : null
          }
        />
      </View>
      <HeartSection destination={destination} disabled={restricted} />
    </Animated.View>
  );
}
