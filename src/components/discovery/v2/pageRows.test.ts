/*
 * These tests cover the pure helpers behind a version-2 page's list: splitting replies into one
 * pinned card and the rows, the padding that card needs, and each row's recycling type, key and
 * scope. They work on plain card objects, with nothing rendered or mocked.
 */
import { liftMyStage, pinnedBottomPadding, rowKey, rowScope, rowType } from './pageRows';
import type { DiscoveryCard } from './types';

const c = (id: string, type = 'MESSAGE', extra: Record<string, unknown> = {}): DiscoveryCard => ({ id, type, ...extra });

describe('the rows of a version-2 page', () => {
  it('pins the first my-stage card across replies and draws none as a row', () => {
    // Both MY_STAGE cards leave the rows, but only the first is pinned; that the second is
    // purchased does not give it precedence.
    const { pinned, rows } = liftMyStage([{ content: [c('a'), c('s1', 'MY_STAGE')] }, { content: [c('s2', 'MY_STAGE', { isPurchased: true }), c('b')] }]);
    expect(pinned?.id).toBe('s1');
    expect(rows.map((row) => row.id)).toEqual(['a', 'b']);
  });

  it('leaves a page without one unchanged, and a page of only my-stage cards empty', () => {
    // The empty second reply shows that a reply without `content` is accepted.
    expect(liftMyStage([{ content: [c('a')] }, {}]).pinned).toBeUndefined();
    expect(liftMyStage([{ content: [c('s', 'MY_STAGE')] }]).rows).toEqual([]);
  });

  it.each([
    ['no pinned card', undefined, false, undefined],
    ['a pinned card not purchased: the safe area only', c('s', 'MY_STAGE'), false, 34],
    ['purchased, no tab bar: height + inset + 16 + 16', c('s', 'MY_STAGE', { isPurchased: true }), false, 60 + 34 + 16 + 16],
    ['purchased over the tab bar: height + 16 + 16', c('s', 'MY_STAGE', { isPurchased: true }), true, 60 + 16 + 16],
  ])('bottom padding with %s', (_name, pinned, hasBottomTabBar, expected) => {
    // With a height of 60 and an inset of 34, the purchased cases come to 126 without a tab bar
    // and 92 over one, where the inset is left out.
    expect(pinnedBottomPadding({ pinned, height: 60, safeAreaBottom: 34, hasBottomTabBar })).toBe(expected);
  });

  it('recycles video ads by placement and everything else by type', () => {
    expect(rowType(c('a', 'LANDSCAPE_SINGLE_VIDEO_AD', { item: { adPlacementId: 'fixed_5' } }))).toBe('fixed_5');
    // With no `item` there is no placement to read, so the type is used.
    expect(rowType(c('b', 'LANDSCAPE_SINGLE_VIDEO_AD'))).toBe('LANDSCAPE_SINGLE_VIDEO_AD');
    expect(rowType(c('d', 'SQUARE_CAROUSEL'))).toBe('SQUARE_CAROUSEL');
  });

  it('keys a row by tracking id, then card id, then type and place', () => {
    expect(rowKey(c('id', 'MESSAGE', { trackingId: 'trk' }), 3)).toBe('trk');
    // An empty tracking id counts as absent, so such rows do not all share the key "".
    expect(rowKey(c('id', 'MESSAGE', { trackingId: '' }), 3)).toBe('id');
    expect(rowKey(c('', 'MESSAGE'), 3)).toBe('MESSAGE-3');
  });

  it('scopes a row by page and card, adding the tracking id only when there is one', () => {
    expect(rowScope('home', c('a', 'MESSAGE', { trackingId: '' }))).toEqual({ boundaryPageId: 'home', boundaryCardId: 'a' });
    expect(rowScope('home', c('a', 'MESSAGE', { trackingId: 't' }))).toEqual({ boundaryPageId: 'home', boundaryCardId: 'a', boundaryTrackingId: 't' });
  });
});
