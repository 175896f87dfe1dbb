import { useEffect, useRef } from 'react';
import { create } from 'zustand';

export const COMMENT_EDITOR_MODES = { CREATE: 'CREATE', EDIT: 'EDIT' } as const;
export type CommentEditorModeName = (typeof COMMENT_EDITOR_MODES)[keyof typeof COMMENT_EDITOR_MODES];

export const CONTENT_TYPES = { COMMENT: 'COMMENT', VIDEO: 'VIDEO' } as const;

export type VideoTimeAction = 'none' | 'seek';

interface VideoTimeStore {
  /** A time stamp as a comment writes it ("1:05"); empty: none. */
  videoTime: string;
  actionType: VideoTimeAction;
  /** Grows with every request, so a player can tell the ones made before it was on screen. */
  requestId: number;
  setVideoTime: (videoTime: string, actionType: VideoTimeAction) => void;
}

/** The seek request a comment's time stamp sends to the player showing the video. */
export const useVideoTime = create<VideoTimeStore>()((set) => ({
  videoTime: '',
  actionType: 'none',
  requestId: 0,
  setVideoTime: (videoTime, actionType) => set((state) => ({ videoTime, actionType, requestId: actionType === 'seek' ? state.requestId + 1 : state.requestId })),
}));

/**
 * The seek requests one player may take: only those made while it is on screen. A time tapped where no
 * player took it (a preview, a notice, a blocked video) is dropped by the next player instead of moving it.
 */
export function useVideoTimeRequest(): { videoTime: string; actionType: VideoTimeAction; takeable: boolean } {
  const mountedAt = useRef<number | null>(null);
  if (mountedAt.current === null) mountedAt.current = useVideoTime.getState().requestId;
  const videoTime = useVideoTime((state) => state.videoTime);
  const actionType = useVideoTime((state) => state.actionType);
  const requestId = useVideoTime((state) => state.requestId);
  const stale = actionType === 'seek' && requestId <= mountedAt.current;
  useEffect(() => {
    if (stale) useVideoTime.getState().setVideoTime('', 'none');
  }, [stale]);
  return { videoTime, actionType, takeable: actionType === 'seek' && !stale };
}

export interface CommentEditorMode {
  mode: CommentEditorModeName;
  id: string;
  contentKey: string;
  parentContentKey: string;
  text: string;
}

interface CommentStateStore {
  commentEditorMode: CommentEditorMode;
  setCommentEditorMode: (mode: CommentEditorMode) => void;
}

export const useCommentState = create<CommentStateStore>()((set) => ({
  commentEditorMode: { mode: COMMENT_EDITOR_MODES.CREATE, id: '', contentKey: '', parentContentKey: '', text: '' },
  setCommentEditorMode: (commentEditorMode) => set({ commentEditorMode }),
}));
