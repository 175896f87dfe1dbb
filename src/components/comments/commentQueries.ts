import { useInfiniteQuery, useMutation, useSuspenseQuery, type InfiniteData } from '@tanstack/react-query';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { commentQueryKeys, nextCursor, withPageParam } from '@/api/queries';
import { setCountState } from '@/components/player/queries/counters';

export { APP_NOTICE_KEY, useNotices } from '@/components/notices/useNotices';

/** One comment as the board answers it. */
export interface Comment {
  id: string;
  contentKey: string;
  parentContentKey: string;
  nickName: string;
  profileImage?: string;
  text: string;
  createdAt: string;
  /** Absent or empty while never edited. */
  updatedAt?: string;
  like?: { isMine?: boolean; count?: number };
  /** Only on comments that take replies. */
  reply?: { count?: number };
  isOwner?: boolean;
  isDeleted?: boolean;
  isReportedByUser?: boolean;
}

export interface CommentPage {
  content: Comment[];
  hasNext: boolean;
  endCursor?: string | null;
}

export interface ReportBody {
  reportType: string;
  reason: string;
  contentKey: string;
  parentContentKey: string;
}

type CommentPages = InfiniteData<CommentPage, string | undefined>;

/** The counters screens show; the records' own counts are read once, here. */
function seedComment(comment: Comment): void {
  setCountState({ contentKey: comment.contentKey, countType: 'COMMENT', action: 'set', value: comment.reply?.count ?? 0 });
  setCountState({ contentKey: comment.contentKey, countType: 'LIKE', action: 'set', value: comment.like?.count ?? 0 });
}

/** Writes an updated copy of every matching entry of a cached list; an uncached list stays uncached. */
function updateListEntries(parentContentKey: string, matches: (comment: Comment) => boolean, change: (comment: Comment) => Comment, firstOnly = false): void {
  queryClient.setQueryData<CommentPages>(commentQueryKeys.getComments({ parentContentKey }), (old) => {
    if (!old) return old;
    return {
      ...old,
      pages: old.pages.map((page) => {
        let done = false;
        return {
          ...page,
          // A page kept without its list changes nothing: the server's answer is not turned into a failure.
          content: (page.content ?? []).map((comment) => {
            if (done || !matches(comment)) return comment;
            if (firstOnly) done = true;
            return change(comment);
          }),
        };
      }),
    };
  });
}

function updateSingle(contentKey: string, parentContentKey: string, change: (comment: Comment) => Comment): void {
  queryClient.setQueryData<Comment>(commentQueryKeys.getComment(contentKey, { parentContentKey }), (old) => (old ? change(old) : old));
}

/** The comments of a content (or the replies of a comment), page by page. */
export function useCommentsQuery({ parentContentKey }: { parentContentKey: string }) {
  return useInfiniteQuery({
    queryKey: commentQueryKeys.getComments({ parentContentKey }),
    queryFn: async ({ pageParam }: { pageParam: string | undefined }) => {
      const page = await boardApi.getCommentsV1<CommentPage>(withPageParam({ parentContentKey }, 'cursor', pageParam));
      for (const comment of page.content ?? []) seedComment(comment);
      return page;
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: CommentPage) => nextCursor(last),
  });
}

/** One comment; suspends until it is loaded. */
export function useCommentQuery(contentKey: string, { parentContentKey }: { parentContentKey: string }) {
  return useSuspenseQuery({
    queryKey: commentQueryKeys.getComment(contentKey, { parentContentKey }),
    queryFn: async () => {
      const comment = await boardApi.getCommentsByContentKeyV1<Comment>(contentKey, { parentContentKey });
      seedComment(comment);
      return comment;
    },
  });
}

/** The report reasons, code to text, in the server's order; suspends. */
export function useReportTypesCommentQuery() {
  return useSuspenseQuery({
    queryKey: commentQueryKeys.getReportTypesComment(),
    queryFn: async () => (await boardApi.getReportsReportTypesV1<{ result?: Record<string, string> }>()).result ?? {},
  });
}

export function useCreateCommentMutation() {
  return useMutation({
    // A refused comment comes back at once, not after a second try.
    mutationFn: (body: { parentContentKey: string; text: string }) => boardApi.postCommentsV1<Comment>(body, { headers: { hasRetry: false } }),
    onSuccess: (comment) => {
      setCountState({ contentKey: comment.parentContentKey, countType: 'COMMENT', action: 'increase', value: 1 });
      queryClient.setQueryData<CommentPages>(commentQueryKeys.getComments({ parentContentKey: comment.parentContentKey }), (old) => {
        if (!old || old.pages.length === 0) return old;
        const [first, ...rest] = old.pages as [CommentPage, ...CommentPage[]];
        return { ...old, pages: [{ ...first, content: [comment, ...first.content] }, ...rest] };
      });
    },
  });
}

export function useUpdateCommentMutation(contentKey: string, parentContentKey: string) {
  return useMutation({
    mutationFn: async (body: { parentContentKey: string; text: string }) => {
      await boardApi.putCommentsByContentKeyV1(contentKey, body);
    },
    onSuccess: (_answer, { parentContentKey: listKey, text }) => {
      const updatedAt = new Date().toISOString();
      const edit = (comment: Comment): Comment => ({ ...comment, text, updatedAt });
      updateSingle(contentKey, parentContentKey, edit);
      updateListEntries(listKey, (comment) => comment.contentKey === contentKey, edit);
    },
  });
}

export function useDeleteCommentMutation() {
  return useMutation({
    mutationFn: async ({ contentKey, parentContentKey }: { contentKey: string; parentContentKey: string }) => {
      await boardApi.deleteCommentsByContentKeyV1(contentKey, { parentContentKey });
    },
    onSuccess: (_answer, { contentKey, parentContentKey }) => {
      setCountState({ contentKey: parentContentKey, countType: 'COMMENT', action: 'decrease', value: 1 });
      const remove = (comment: Comment): Comment => ({ ...comment, isDeleted: true });
      updateSingle(contentKey, parentContentKey, remove);
      updateListEntries(parentContentKey, (comment) => comment.contentKey === contentKey, remove, true);
    },
  });
}

export function useCreateReportMutation() {
  return useMutation({
    mutationFn: async (body: ReportBody) => {
      await boardApi.postReportsV1(body);
    },
    // The reported comment is the one named in the request, whatever the caller shows now.
    onSuccess: (_answer, { contentKey, parentContentKey }) => {
      const reported = (comment: Comment): Comment => ({ ...comment, isReportedByUser: true });
      updateSingle(contentKey, parentContentKey, reported);
      updateListEntries(parentContentKey, (comment) => comment.contentKey === contentKey, reported);
    },
  });
}

type LikedComment = Pick<Comment, 'id' | 'contentKey' | 'parentContentKey'>;

// The comment travels in the variables: the answer marks the comment it was sent for, even
// when the list row has been reused for another comment meanwhile.
function markLiked(item: LikedComment, liked: boolean) {
  const mark = (comment: Comment): Comment => ({ ...comment, like: { ...comment.like, isMine: liked } });
  updateSingle(item.contentKey, item.parentContentKey, mark);
  setCountState({ contentKey: item.contentKey, countType: 'LIKE', action: liked ? 'increase' : 'decrease', value: 1 });
  updateListEntries(item.parentContentKey, (comment) => comment.id === item.id, mark);
}

export function useLikeMutation() {
  return useMutation({
    mutationFn: async ({ contentKey }: LikedComment) => {
      await boardApi.postLikesLikeV1({ contentKey });
    },
    onSuccess: (_answer, item) => markLiked(item, true),
  });
}

export function useRemoveLikeMutation() {
  return useMutation({
    mutationFn: async ({ contentKey }: LikedComment) => {
      await boardApi.postLikesRemoveLikeV1({ contentKey });
    },
    onSuccess: (_answer, item) => markLiked(item, false),
  });
}
