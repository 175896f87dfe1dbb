import { create } from 'zustand';

export const COMMENT_EDITOR_MODES = { CREATE: 'CREATE', EDIT: 'EDIT' } as const;
export type CommentEditorModeName = (typeof COMMENT_EDITOR_MODES)[keyof typeof COMMENT_EDITOR_MODES];

export const CONTENT_TYPES = { COMMENT: 'COMMENT', VIDEO: 'VIDEO' } as const;

export type VideoTimeAction = 'none' | 'seek';

interface VideoTimeStore {
  /** A time stamp as a comment writes it ("1:05"); empty: none. */
  videoTime: string;
  actionType: VideoTimeAction;
  setVideoTime: (videoTime: string, actionType: VideoTimeAction) => void;
}

/** The seek request a comment's time stamp sends to the player showing the video. */
export const useVideoTime = create<VideoTimeStore>()((set) => ({
  videoTime: '',
  actionType: 'none',
  setVideoTime: (videoTime, actionType) => set({ videoTime, actionType }),
}));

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
