/*
 * Pins the exact parameter objects the swipe vote analytics helpers return, from plain inputs and
 * without rendering a card.
 */
import { getSwipeVoteClickParams, getSwipeVoteSelectionClickParams, getSwipeVoteViewParams } from './analytics';

describe('swipe vote analytics parameters', () => {
  it.each([
    [{ element: 'qlbutton', type: 'more' }, { boundaryPageId: 'Vote', element: 'qlbutton', type: 'more' }],
    [{ element: 'qlbutton', type: 'more', screen: '' }, { boundaryPageId: 'Vote', element: 'qlbutton', type: 'more' }],
    [{ element: 'qlbutton', type: 'privacy_policy', screen: 'privacy_policy' }, { boundaryPageId: 'Vote', element: 'qlbutton', type: 'privacy_policy', screen: 'privacy_policy' }],
  ])('click %p', (input, expected) => {
    // toStrictEqual also fails on a key that is present but undefined, so a missing or empty
    // screen has to leave the key out altogether.
    expect(getSwipeVoteClickParams(input)).toStrictEqual(expected);
  });

  it.each([
    ['right', 'gesture', 'swipe', 'like'],
    ['left', 'gesture', 'swipe', 'pass'],
    ['left', 'action', 'qlbutton', 'pass'],
    ['right', 'action', 'qlbutton', 'like'],
  ] as const)('a %s swipe by %s: %s / %s, never a screen', (direction, source, element, type) => {
    // A source other than 'gesture' falls to 'qlbutton', which is why both 'action' rows expect
    // it.
    expect(getSwipeVoteSelectionClickParams({ direction, source })).toStrictEqual({ boundaryPageId: 'Vote', element, type });
  });

  it('view parameters carry the progress status', () => {
    expect(getSwipeVoteViewParams('condition_met')).toEqual({ progress_status: 'condition_met' });
  });
});
