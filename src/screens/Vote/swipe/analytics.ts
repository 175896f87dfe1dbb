export const SWIPE_VOTE_CLICK_EVENT_NAME = 'click_button';

/** The click parameters every swipe vote control sends. */
export const getSwipeVoteClickParams = ({ element, type, screen }: { element: string; type: string; screen?: string }) => ({
  boundaryPageId: 'Vote',
  element,
  type,
  ...(screen ? { screen } : {}),
});
