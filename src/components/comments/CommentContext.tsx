import { createContext, useContext } from 'react';

import type { PortalLayer } from '@/components/ui/portal/layers';

export interface CommentContextValue {
  isVisible: boolean;
  /** The layer the comments' own sheets (menu, report) draw into. */
  portalLayer: PortalLayer;
  replyContentKey?: string;
  /** On the replies: back to the list, thread closed. On the list: closes the sheet. */
  goBack: () => void;
  goReply: (contentKey: string) => void;
}

export const CommentContext = createContext<CommentContextValue | null>(null);
export const CommentProvider = CommentContext.Provider;

export function useComment(): CommentContextValue {
  const value = useContext(CommentContext);
  if (!value) throw new Error('useComment must be used within a CommentProvider');
  return value;
}
