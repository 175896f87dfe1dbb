/*
 * Checks when `useItemImpression` sends an event and with which parameters, by recording calls to
 * a mocked `trackEvent`. Visibility is driven through the card registry itself, with
 * `setCardVisible` and `changeFocusPage`, so the hook's subscription is exercised too. The
 * registry is module state that these tests do not reset, which is why they use different card
 * ids.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeFocusPage, setCardVisible } from './cardVisibility';
import { useItemImpression } from './useItemImpression';

const mockSent: [string, object][] = [];
// Jest hoists this call above the imports; the `mock` prefix permits the outside reference, and
// `mockSent` is read only when an event is sent.
jest.mock('@/lib/analytics', () => ({ trackEvent: (name: string, params: object) => mockSent.push([name, params]) }));
// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => (mockSent.length = 0));

describe('useItemImpression', () => {
  it('sends the item with the card, its defaults and the item’s extras', () => {
    const track = renderHook(() => useItemImpression({ cardId: 'MY_LIKED_MEDIA', cardType: 'MY_LIKED_MEDIA', skipVisibilityCheck: true })).result;
    track.current({ index: 3, trackingId: 'vid-1' });
    // The extra parameters are spread last, so `slide_index` 40 replaces the item's index 4.
    track.current({ index: 4, trackingId: 'vid-2', scrollDirection: 'left', additionalParams: { slide_index: 40 } });
    expect(mockSent).toEqual([
      ['impression_card_banners', { card_id: 'MY_LIKED_MEDIA', card_type: 'MY_LIKED_MEDIA', tracking_id: 'vid-1', slide_index: 3, scroll_type: 'horizontal', scroll_direction: '' }],
      ['impression_card_banners', { card_id: 'MY_LIKED_MEDIA', card_type: 'MY_LIKED_MEDIA', tracking_id: 'vid-2', slide_index: 40, scroll_type: 'horizontal', scroll_direction: 'left' }],
    ]);
  });

  it('stays silent while its card is out of view on the focused page', () => {
    const track = renderHook(() => useItemImpression({ cardId: 'card-9', cardType: 'BANNER' })).result;
    track.current({ index: 0 });
    expect(mockSent).toEqual([]);
    act(() => setCardVisible('home', 'card-9', true));
    // The tracker is rebuilt when visibility changes, so `track.current` has to be read again
    // here.
    track.current({ index: 0, trackingId: 't' });
    expect(mockSent).toHaveLength(1);
    // Another sub tab becomes current: the card on the old page is out of view.
    act(() => changeFocusPage('other-page'));
    track.current({ index: 1 });
    expect(mockSent).toHaveLength(1);
  });

  it('with an active index reports it at mount, on each change and each time the card shows again', () => {
    act(() => setCardVisible('ai-page', 'ai-card', true));
    const hook = renderHook(({ index }: { index: number }) => useItemImpression({ cardId: 'ai-card', cardType: 'SLIDE', activeIndex: index }), { initialProps: { index: 0 } });
    // The same index leaves the effect's dependencies unchanged and sends nothing.
    hook.rerender({ index: 0 });
    hook.rerender({ index: 2 });
    act(() => changeFocusPage('ai-elsewhere'));
    // Index 3 is silent while the card is hidden; returning to the page rebuilds the tracker,
    // which then reports it, giving 0, 2, 3.
    hook.rerender({ index: 3 });
    act(() => changeFocusPage('ai-page'));
    expect(mockSent.map(([, params]) => (params as { slide_index: number }).slide_index)).toEqual([0, 2, 3]);
  });
});
