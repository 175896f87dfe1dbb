export const SWIPE_VOTE_CLICK_EVENT_NAME = 'click_button';
export const SWIPE_VOTE_VIEW_EVENT_NAME = 'swipe_vote_view';

/** The click parameters every swipe vote control sends. */
export const getSwipeVoteClickParams = ({ element, type, screen }: { element: string; type: string; screen?: string }) => ({
  boundaryPageId: 'Vote',
  element,
  type,
  ...(screen ? { screen } : {}),
});

/** A swipe of an option card: "swipe" when a finger flung it, "qlbutton" when a button did; "like" only for the right. */
export const getSwipeVoteSelectionClickParams = ({ direction, source }: { direction: 'left' | 'right'; source: string }) => ({
  boundaryPageId: 'Vote',
  element: source === 'gesture' ? 'swipe' : 'qlbutton',
  type: direction === 'right' ? 'like' : 'pass',
});

export const getSwipeVoteViewParams = (progressStatus: string) => ({ progress_status: progressStatus });
