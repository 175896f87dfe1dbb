/*
 * Draws one comment as a row with a picture and either its full content or a placeholder, both
 * ending in the same like and reply actions. The item decides the branch, whether the like is the
 * user's own and whether replies can be opened; the numbers come from the shared counter state,
 * looked up by content key. A like press passes the sign-in gate, then a lock shared by liking and
 * unliking, and only then reaches its mutation. The menu belongs to the full content alone, so a
 * hidden comment offers none.
 */
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useCountState } from '@/components/player/queries/counters';
import { TimestampParsedText } from '@/components/player/timestamps/TimestampParsedText';
import { CdnImage, Icon, QLToast, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatCount } from '@/lib/format/number';
import { formatRelativeTime } from '@/lib/format/date';
import { useTranslation } from '@/locales';

import { serverMessageOf } from './commentFailures';
import { useComment } from './CommentContext';
import { CommentMenuButton } from './CommentMenuButton';
import { useLikeMutation, useRemoveLikeMutation, type Comment } from './commentQueries';

/**
 * Widens the touch area on each side: an icon 18 high takes presses over 38.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Keeps no state of its own: isMine picks both the icon and which handler a press calls. A missing
 * handler makes the press do nothing while the button still looks enabled, which is how hidden
 * comments use it.
 */
export function LikeButton({ isMine, onLike, onUnlike, disabled, contentKey }: { isMine: boolean; onLike?: () => void; onUnlike?: () => void; disabled?: boolean; contentKey: string }) {
  const { t } = useTranslation();
  // This can differ from item.like.count, which is not read for display; a change of the counter
  // redraws the button without a new item.
  const count = useCountState({ contentKey, countType: 'LIKE' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isMine, disabled: disabled === true }}
      disabled={disabled}
      hitSlop={HIT}
      onPress={() => (isMine ? onUnlike?.() : onLike?.())}
      className="flex-row items-center gap-1"
      testID={`comment-like-${contentKey}`}
    >
      {isMine ? <Icon name="LikeFilled" width={18} height={18} fillClassName="accent-foreground-brand-default" /> : <Icon name="Like" width={18} height={18} fillClassName="accent-foreground-neutral-secondary" />}
      <Text className="text-caption1 text-foreground-neutral-secondary" testID={`comment-like-count-${contentKey}`}>
        {count > 0 ? formatCount(count) : t('ql.contents.detail.like')}
      </Text>
    </Pressable>
  );
}

/**
 * Shows the word for replying until there is at least one reply. The fallback for className keeps
 * the text "undefined" out of the class string.
 */
export function ReplyButton({ count, onPress, className }: { count: number; onPress: () => void; className?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT} onPress={onPress} className={`flex-row items-center gap-1 ${className ?? ''}`} testID="comment-reply-button">
      <Icon name="Comment" width={16} height={16} />
      <Text className="text-caption1 text-foreground-neutral-secondary">{count > 0 ? formatCount(count) : t('ql.comment.list.reply.title')}</Text>
    </Pressable>
  );
}

/**
 * With inert set, only the like handlers are withheld; the reply button still works, so the thread
 * under a deleted comment stays reachable.
 */
function Actions({ item, shouldShowReplyButton, inert }: { item: Comment; shouldShowReplyButton: boolean; inert: boolean }) {
  const { goReply } = useComment();
  // The number comes from the counter state; item.reply only decides whether the button is drawn.
  const replies = useCountState({ contentKey: item.contentKey, countType: 'COMMENT' });
  const like = useLikeMutation();
  const unlike = useRemoveLikeMutation();
  // Only a failure with a server message is shown; without one the toast is skipped.
  const onFailure = (error: unknown) => {
    const message = serverMessageOf(error);
    if (message) QLToast.show(message);
  };
  // Either request disables the button, so an unlike cannot start while the like it would undo is
  // still running.
  const pending = like.isPending || unlike.isPending;
  // Set before the request goes: a second press before the button redraws is ignored.
  const busy = useRef(false);
  // Builds the press handler for one of the two mutations; both handlers share the same lock.
  const run = (mutation: typeof like) => () =>
    executeWithAuth(() => {
      // The lock is checked and taken inside the gate, so a press whose action the gate never runs
      // leaves it free.
      if (busy.current) return;
      busy.current = true;
      // The catch comes before the finally, so the lock is released after success and failure
      // alike and no rejection is left unhandled.
      mutation
        .mutateAsync({ id: item.id, contentKey: item.contentKey, parentContentKey: item.parentContentKey })
        .catch(onFailure)
        .finally(() => (busy.current = false));
    });
  return (
    <View className="mt-2 flex-row items-center gap-4">
      <LikeButton
        isMine={item.like?.isMine === true}
        contentKey={item.contentKey}
        disabled={pending}
        onLike={inert ? undefined : run(like)}
        onUnlike={inert ? undefined : run(unlike)}
      />
      {item.reply && shouldShowReplyButton ? <ReplyButton count={replies} onPress={() => goReply(item.contentKey)} /> : null}
    </View>
  );
}

/** A deleted or reported comment: who wrote it and what it said are gone; its like only shows. */
export function HiddenComment({ item, shouldShowReplyButton }: { item: Comment; shouldShowReplyButton: boolean }) {
  const { t } = useTranslation();
  // When a comment is both deleted and reported, the deleted text wins.
  return (
    <View className="flex-1" testID={`comment-hidden-${item.contentKey}`}>
      <View className="flex-row items-center gap-1">
        <Icon name="Info" width={16} height={16} fill="#A8ABB2" />
        <Text className="text-body-small text-foreground-neutral-tertiary">{t(item.isDeleted ? 'ql.comment.list.deleted' : 'ql.comment.list.reported')}</Text>
      </View>
      <Actions item={item} shouldShowReplyButton={shouldShowReplyButton} inert />
    </View>
  );
}

/**
 * The menu button stands outside the growing column, so it keeps its place at the row's end. A
 * long name is cut to one line and shrinks, which leaves room for the time and the edited mark.
 */
function NormalComment({ item, shouldShowReplyButton }: { item: Comment; shouldShowReplyButton: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <View className="flex-1">
        <View className="flex-row items-center gap-1">
          <Text numberOfLines={1} className="shrink text-caption1 font-semibold text-foreground-neutral-default">
            {item.nickName}
          </Text>
          <Text className="text-caption1 text-foreground-neutral-tertiary">{formatRelativeTime(item.createdAt, t)}</Text>
          {item.updatedAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">({t('ql.comment.list.edited')})</Text> : null}
        </View>
        <Text className="mt-1 text-body-small text-foreground-neutral-default" testID={`comment-text-${item.contentKey}`}>
          <TimestampParsedText text={item.text} />
        </Text>
        <Actions item={item} shouldShowReplyButton={shouldShowReplyButton} inert={false} />
      </View>
      <CommentMenuButton item={item} />
    </>
  );
}

/** One comment of a list or a thread. */
export const CommentItem = memo(function CommentItem({ item, shouldShowReplyButton = true }: { item: Comment; shouldShowReplyButton?: boolean }) {
  // Absent flags count as visible. The memo compares the item by identity, so a change of these
  // flags must arrive in a new object; one altered in place would not redraw the row.
  const hidden = item.isDeleted === true || item.isReportedByUser === true;
  return (
    <View className="flex-row px-4 py-3" testID={`comment-${item.contentKey}`}>
      {item.profileImage ? (
        <CdnImage url={item.profileImage} width={24} height={24} style={{ width: 24, height: 24, borderRadius: 12, marginRight: 8 }} />
      ) : (
        <View className="mr-2 h-6 w-6 rounded-full bg-background-neutral-secondary" />
      )}
      {/* Keyed by the comment: a reused row starts with no press of the last comment in flight. */}
      {hidden ? (
        <HiddenComment key={item.contentKey} item={item} shouldShowReplyButton={shouldShowReplyButton} />
      ) : (
        <NormalComment key={item.contentKey} item={item} shouldShowReplyButton={shouldShowReplyButton} />
      )}
    </View>
  );
});
