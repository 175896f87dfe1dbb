import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { memo, Suspense, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { commentQueryKeys } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { FullScreenIndicator, Icon, loadingLottie, QLLottieView, Text } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics/scope';
import { useTranslation } from '@/locales';

import { CommentEditor } from './CommentEditor';
import { CommentItem } from './CommentItem';
import { useComment } from './CommentContext';
import { useCommentQuery, useCommentsQuery, type Comment } from './commentQueries';

/** The server's code for a content whose comments are turned off. */
export const COMMENTS_OFF_CODE = 'BOARD012';
/** Room at the list's end for the editor bar. */
const EDITOR_ROOM = 96;

interface PagedList {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => unknown;
}

/** Rows drawn beyond the list's edges, in points: a few rows each way, so a long thread keeps few rows mounted. */
const DRAW_DISTANCE = 250;

/**
 * At the list's end: the next page, unless one is already coming or none is
 * left. A second end event before the list redraws joins the running request.
 */
export function fetchNextAtEnd(list: PagedList): void {
  if (list.hasNextPage && !list.isFetching) void list.fetchNextPage({ cancelRefetch: false });
}

function serverCodeOf(error: unknown): string | undefined {
  const data = isAxiosError(error) ? (error.response?.data as { code?: unknown } | undefined) : undefined;
  return typeof data?.code === 'string' ? data.code : undefined;
}

function LoadingFooter() {
  return (
    <View className="items-center py-3" testID="comment-list-loading">
      <QLLottieView source={loadingLottie} autoPlay loop style={{ width: 24, height: 24 }} />
    </View>
  );
}

const keyOf = (comment: Comment) => comment.id;

const CommentList = memo(function CommentList({ parentContentKey }: { parentContentKey: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const query = useCommentsQuery({ parentContentKey });
  const list = useRef<FlashListRef<Comment> | null>(null);
  // The sheet's own scroll view: the list's scrolling and the sheet's pan-down share one gesture.
  const sheetScroll = useBottomSheetScrollableCreator();
  // A new comment joins at the top: the writer is taken there to see it.
  const showNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The next showing of this content starts again from the first page.
  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: commentQueryKeys.getComments({ parentContentKey }), exact: true });
    },
    [queryClient, parentContentKey],
  );

  if (query.isError) {
    const key = serverCodeOf(query.error) === COMMENTS_OFF_CODE ? 'ql.comment.list.notallowed' : 'ql.contents.temporary.error';
    return (
      <View className="flex-1 items-center justify-center px-6" testID="comment-list-error">
        <Text className="text-center text-body text-foreground-neutral-secondary">{t(key)}</Text>
      </View>
    );
  }
  if (!query.data) return <FullScreenIndicator />;
  const comments = query.data.pages.flatMap((page) => page.content ?? []);
  return (
    <>
      <FlashList
        ref={list}
        renderScrollComponent={sheetScroll}
        data={comments}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CommentItem item={item} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => fetchNextAtEnd(query)}
        // A new comment joins at the top and shows there; pages join at the end, so no place needs keeping.
        maintainVisibleContentPosition={{ disabled: true }}
        drawDistance={DRAW_DISTANCE}
        contentContainerStyle={{ paddingBottom: EDITOR_ROOM }}
        ListHeaderComponent={
          <View className="mx-4 mb-2 rounded-lg bg-background-neutral-secondary px-3 py-2">
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('ql.comment.list.info')}</Text>
          </View>
        }
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center py-16" testID="comment-list-empty">
            <Text className="text-body text-foreground-neutral-tertiary">{t('ql.comment.list.empty')}</Text>
          </View>
        }
        ListFooterComponent={query.hasNextPage && comments.length > 0 ? <LoadingFooter /> : null}
        testID="comment-list"
      />
      <CommentEditor parentContentKey={parentContentKey} onCreated={showNewest} />
    </>
  );
});

/** The comment list of a content, with its editor. */
export const CommentScreen = memo(function CommentScreen({ parentContentKey }: { parentContentKey: string }) {
  const { t } = useTranslation();
  return (
    <AnalyticsBoundary name="CommentScreen">
      <ErrorBoundary name="CommentScreen">
        <View className="flex-1" testID="comment-screen">
          <View className="px-4 py-3">
            <Text className="text-heading text-foreground-neutral-default">{t('ql.comment.list.title')}</Text>
          </View>
          <CommentList parentContentKey={parentContentKey} />
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
});

const ReplyList = memo(function ReplyList({ parentContentKey, contentKey }: { parentContentKey: string; contentKey: string }) {
  const queryClient = useQueryClient();
  const { data: parent } = useCommentQuery(contentKey, { parentContentKey });
  const replies = useCommentsQuery({ parentContentKey: contentKey });
  const sheetScroll = useBottomSheetScrollableCreator();
  // The thread's comment loads anew each time the thread opens; its replies stay cached.
  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: commentQueryKeys.getComment(contentKey, { parentContentKey }), exact: true });
    },
    [queryClient, contentKey, parentContentKey],
  );
  // A failed reply list shows the comment alone.
  const items = replies.isError ? [] : (replies.data?.pages.flatMap((page) => page.content ?? []) ?? []);
  return (
    <FlashList
      renderScrollComponent={sheetScroll}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={{ paddingLeft: 40 }}>
          <CommentItem item={item} shouldShowReplyButton={false} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={() => fetchNextAtEnd(replies)}
      maintainVisibleContentPosition={{ disabled: true }}
      drawDistance={DRAW_DISTANCE}
      contentContainerStyle={{ paddingBottom: EDITOR_ROOM }}
      ListHeaderComponent={<CommentItem item={parent} shouldShowReplyButton={false} />}
      ListFooterComponent={replies.hasNextPage && items.length > 0 ? <LoadingFooter /> : null}
      testID="comment-reply-list"
    />
  );
});

/** The replies of one comment, with an editor that writes replies to it. */
export const CommentReplyScreen = memo(function CommentReplyScreen({ parentContentKey, contentKey }: { parentContentKey: string; contentKey?: string }) {
  const { t } = useTranslation();
  const { goBack } = useComment();
  if (!contentKey) return null;
  return (
    <ErrorBoundary name="CommentReplyScreen">
      <View className="flex-1" testID="comment-reply-screen">
        <View className="flex-row items-center gap-2 px-4 py-3">
          <Pressable accessibilityRole="button" accessibilityLabel={t('common.navigation.back.button')} hitSlop={10} onPress={goBack} testID="comment-reply-back">
            <Icon name="ChevronLeft" width={20} height={20} />
          </Pressable>
          <Text className="text-heading text-foreground-neutral-default">{t('ql.comment.list.reply.title')}</Text>
        </View>
        <View className="flex-1">
          <Suspense fallback={<FullScreenIndicator />}>
            <ReplyList parentContentKey={parentContentKey} contentKey={contentKey} />
          </Suspense>
        </View>
        <CommentEditor parentContentKey={contentKey} />
      </View>
    </ErrorBoundary>
  );
});
