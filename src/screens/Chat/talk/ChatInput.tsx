/*
 * Switches between a placeholder bar and a text field that rises with the keyboard, and sends the
 * typed text through the create mutation. Pressing the bar passes through executeWithAuth before
 * the field opens. A send closes and empties the field at once, without waiting for the server, so
 * several sends can be in flight together. A refusal comes back later through the promise of its
 * own call, is turned into a title and a message by sendFailureDialog, and is shown in a modal
 * that lives outside the open and closed branches.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentTextInput, InputMessage } from '@/components/comments/CommentTextInput';
import { Icon, QLModal, QLModalType, Text, useModalReducer } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { sendFailureDialog } from './sendFailure';
import { useCreateChatMutation } from './useTalkChatQueries';

/** The field's length limit; a text this long cannot be sent, so a message has 1 to 199 characters. */
export const TALK_TEXT_LIMIT = 200;

/** The talk's input: a placeholder bar that opens the field on the keyboard; a refused send opens a dialog. */
export function ChatInput({ parentContentKey }: { parentContentKey: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const { modalState, modalDispatch } = useModalReducer();
  const { mutateAsync } = useCreateChatMutation({ parentContentKey });
  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is taken off the keyboard's height, as that height includes it: 336 with an
  // inset of 34 lifts the field by 302. With the keyboard closed, 0 - 34 is negative and the
  // maximum holds the lift at 0. The absolute value makes the sign of the height irrelevant.
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.max(0, Math.abs(height.value) - bottom) }] }));
  // On the web a press on the send button blurs the field first: that blur must not drop the text before the press.
  const pressingSend = useRef(false);

  // Closing also drops the text, so the field opens empty the next time.
  const close = () => {
    setOpen(false);
    setText('');
  };
  // Shared by the dialog's button, its backdrop and the hardware back press, so all three leave
  // the same state.
  const hideDialog = () => modalDispatch({ type: 'HIDE' });
  // Closing comes before the check for spaces, so a text of spaces closes the field too, but no
  // request is made. The trim serves this check only: " hi " is sent with its spaces.
  const send = () => {
    const typed = text;
    close();
    if (typed.trim() === '') return;
    // Each send's own failure, not only the latest one's: a per-call callback runs for the last call alone.
    mutateAsync(typed).catch((error: unknown) => {
      const { title, message } = sendFailureDialog(error, t);
      // The field is closed by now, and the user may have opened it again and typed; showing the
      // dialog touches neither `open` nor `text`.
      modalDispatch({ type: 'SHOW', payload: { type: QLModalType.OneButton, title, message, actionLabel: t('common.confirm'), onAction: hideDialog } });
    });
  };

  // The field's maxLength stops input at the same number, so the limit is reached at exactly 200.
  // Length counts UTF-16 units: an emoji stored as a surrogate pair takes 2.
  const atLimit = text.length >= TALK_TEXT_LIMIT;
  const sendDisabled = text.length === 0 || atLimit;

  return (
    <>
      {open ? (
        <Animated.View style={lift} className="gap-1 border-t border-border-neutral-secondary bg-background-neutral-default px-4 py-2">
          <CommentTextInput
            autoFocus
            value={text}
            onChangeText={setText}
            maxLength={TALK_TEXT_LIMIT}
            placeholder={t('ylc.talk.placeholder')}
            style={{ minHeight: 42, maxHeight: 72 }}
            onBlur={() => {
              // The zero timeout lets the press-in event that follows the blur set `pressingSend`
              // first. If it is set, the field stays open and `send` closes it; otherwise leaving
              // the field drops the text.
              setTimeout(() => {
                if (!pressingSend.current) close();
              }, 0);
            }}
            testID="talk-chat-input"
            postIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ql.livechat.send.button')}
                accessibilityState={{ disabled: sendDisabled }}
                disabled={sendDisabled}
                onPressIn={() => (pressingSend.current = true)}
                onPressOut={() => (pressingSend.current = false)}
                onPress={send}
                className="h-8 w-8 items-center justify-center rounded-full bg-background-brand-default"
                style={sendDisabled ? { opacity: 0.4 } : undefined}
                testID="talk-chat-send"
              >
                <Icon name="ArrowUp" width={18} height={18} fill="#FFFFFF" />
              </Pressable>
            }
          />
          {atLimit ? <InputMessage text={t('ql.comment.input.exceeded.info', { errorCount: TALK_TEXT_LIMIT })} /> : null}
        </Animated.View>
      ) : (
        <View className="border-t border-border-neutral-secondary px-4 py-2" style={{ paddingBottom: 8 + bottom }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => executeWithAuth(() => setOpen(true))}
            className="h-10 justify-center rounded-full bg-background-neutral-secondary px-4"
            testID="talk-chat-input-open"
          >
            <Text className="text-body-small text-foreground-neutral-tertiary">{t('ylc.talk.placeholder')}</Text>
          </Pressable>
        </View>
      )}
      <QLModal
        visible={modalState.isShow}
        type={modalState.type}
        title={modalState.title}
        content={modalState.message}
        actionLabel={modalState.actionLabel}
        onAction={modalState.onAction}
        onPressBackdrop={hideDialog}
        onHardwareBackPress={hideDialog}
      />
    </>
  );
}
