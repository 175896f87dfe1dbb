import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMMENT_EDITOR_MODES, useCommentState, type CommentEditorModeName } from '@/components/player/watch/commentStores';
import { Icon, QLModal, QLModalType, QLToast, Text, useModalReducer, useThemeInForce } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { changeFailureDialog, createFailureDialog } from './commentFailures';
import { useComment } from './CommentContext';
import { useCreateCommentMutation, useUpdateCommentMutation } from './commentQueries';
import { CommentTextInput, InputMessage } from './CommentTextInput';

/** The field's length limit in UTF-16 units; a text this long cannot be sent. */
export const COMMENT_TEXT_LIMIT = 200;
const INITIAL_MODE = { mode: COMMENT_EDITOR_MODES.CREATE, id: '', contentKey: '', parentContentKey: '', text: '' };

/** Whether the send button is off: at the limit always, when empty only while creating. */
export function isSendDisabled(mode: CommentEditorModeName, text: string): boolean {
  return text.length >= COMMENT_TEXT_LIMIT || (mode === COMMENT_EDITOR_MODES.CREATE && text.length === 0);
}

/** The writing bar under a comment list or a thread; also carries out the edit the menu starts. */
export function CommentEditor({ parentContentKey, onCreated }: { parentContentKey: string; /** After a new comment joins the list's top. */ onCreated?: () => void }) {
  const { t } = useTranslation();
  const theme = useThemeInForce();
  const { isVisible, replyContentKey } = useComment();
  // The list's editor and an open thread's editor are both mounted; an edit the menu starts
  // opens only the one on the page in view, or the two fields would take the focus from each
  // other and the first one's blur would drop the edit.
  const inView = useRef(true);
  inView.current = replyContentKey === undefined || replyContentKey === parentContentKey;
  const editorMode = useCommentState((state) => state.commentEditorMode);
  const setEditorMode = useCommentState((state) => state.setCommentEditorMode);
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState(editorMode.text);
  const { modalState, modalDispatch } = useModalReducer();
  const create = useCreateCommentMutation();
  const update = useUpdateCommentMutation(editorMode.contentKey, editorMode.parentContentKey);
  const inputRef = useRef<NativeTextInput | null>(null);
  // Set before the request goes, so a second press cannot send twice.
  const sending = useRef(false);
  // On the web a press on the send button blurs the field first: that blur must not drop the text.
  const pressingSend = useRef(false);
  const pending = create.isPending || update.isPending;

  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: Math.min(0, height.value + bottom) }] }));

  useEffect(() => setContent(editorMode.text), [editorMode]);
  useEffect(() => {
    if (inView.current && editorMode.mode === COMMENT_EDITOR_MODES.EDIT && editorMode.text !== '') setOpen(true);
  }, [editorMode]);
  useEffect(() => {
    if (!isVisible) setOpen(false);
  }, [isVisible]);

  const hideDialog = () => modalDispatch({ type: 'HIDE' });
  const showDialog = ({ title, message }: { title: string; message: string }) =>
    modalDispatch({ type: 'SHOW', payload: { type: QLModalType.OneButton, title, message, actionLabel: t('ql.comment.fail.deleted.popup.confirm'), onAction: hideDialog } });

  const finish = () => {
    setOpen(false);
    // A fresh record each time: a store already holding the initial one would see no change,
    // and the sent text would stay in the field for the next opening.
    setEditorMode({ ...INITIAL_MODE });
    setContent('');
  };

  const send = () => {
    if (sending.current || isSendDisabled(editorMode.mode, content)) return;
    sending.current = true;
    const done = () => (sending.current = false);
    if (editorMode.mode === COMMENT_EDITOR_MODES.EDIT) {
      void update
        .mutateAsync({ parentContentKey: editorMode.parentContentKey, text: content })
        .then(finish, (error: unknown) => showDialog(changeFailureDialog(error, t)))
        .finally(done);
      return;
    }
    void create
      .mutateAsync({ parentContentKey, text: content })
      .then(
        () => {
          finish();
          onCreated?.();
          QLToast.show(t('ql.comment.input.completed.toast'), { isSwipeable: true, shouldHideOnPress: true, themeType: theme });
        },
        (error: unknown) => showDialog(createFailureDialog(error, t)),
      )
      .finally(done);
  };

  const onBlur = () => {
    setTimeout(() => {
      if (pressingSend.current || sending.current) return;
      setEditorMode({ ...useCommentState.getState().commentEditorMode, mode: COMMENT_EDITOR_MODES.CREATE, text: '' });
      setContent('');
      setOpen(false);
    }, 0);
  };

  const disabled = isSendDisabled(editorMode.mode, content);
  const atLimit = content.length >= COMMENT_TEXT_LIMIT;

  return (
    <>
      <View className="absolute bottom-0 left-0 right-0 border-t border-border-neutral-secondary bg-background-neutral-default px-4 py-2" style={{ paddingBottom: 8 + bottom }}>
        <Pressable
          accessibilityRole="button"
          disabled={pending}
          onPress={() => executeWithAuth(() => setOpen(true))}
          className="h-10 justify-center rounded-full bg-background-neutral-secondary px-4"
          testID="comment-editor-placeholder"
        >
          <Text className="text-body-small text-foreground-neutral-tertiary">{t('ql.comment.input.placeholder')}</Text>
        </Pressable>
      </View>
      {open ? (
        <Animated.View style={follow} className="absolute bottom-0 left-0 right-0 gap-1 border-t border-border-neutral-secondary bg-background-neutral-default py-2">
          <CommentTextInput
            autoFocus
            inputRef={inputRef}
            value={content}
            onChangeText={setContent}
            keyboardType="default"
            maxLength={COMMENT_TEXT_LIMIT}
            editable={!pending}
            placeholder={t('ql.comment.input.placeholder')}
            style={{ minHeight: 42, maxHeight: 72 }}
            onBlur={onBlur}
            testID="comment-editor-input"
            postIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPressIn={() => (pressingSend.current = true)}
                onPressOut={() => (pressingSend.current = false)}
                onPress={send}
                className="h-8 w-8 items-center justify-center rounded-full bg-background-brand-default"
                style={disabled ? { opacity: 0.4 } : undefined}
                testID="comment-editor-send"
              >
                <Icon name="ArrowUp" width={18} height={18} fill="#FFFFFF" />
              </Pressable>
            }
          />
          {atLimit ? (
            <View className="px-4">
              <InputMessage text={t('ql.comment.input.exceeded.info', { errorCount: COMMENT_TEXT_LIMIT })} />
            </View>
          ) : null}
        </Animated.View>
      ) : null}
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
