/*
 * Checks what is logged as parts of the explore tab come into view. The entry hook is driven by
 * toggling its active flag, the list reporter by hand-made visibility changes, and both get a
 * jest.fn as their tracker. For the discovery card the registry is read back as well, through
 * useCardVisibility.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardVisibility, changeFocusPage } from '@/components/discovery/visibility/cardVisibility';

import { reportExploreVisibility, useDrawTicketEntryImpression } from './exploreImpressions';
import type { ExploreSection } from './exploreTypes';

const entryImpression = ['impression_card_banners', { screen_name: 'Dovekin/Explore', scroll_type: 'fixed', slide_index: 0, card_id: 'dovekin-explore-draw-ticket-entry', card_type: 'DRAW_TICKET_ENTRY', slide_type: 'none' }];

describe('explore impressions', () => {
  it('sends the ticket entry once per active period, again after the tab was inactive', () => {
    const track = jest.fn();
    // The same track function is passed on every render, so only a change of active can run the
    // effect again.
    const { rerender } = renderHook(({ active }: { active: boolean }) => useDrawTicketEntryImpression(active, track), { initialProps: { active: true } });
    rerender({ active: true });
    expect(track.mock.calls).toEqual([entryImpression]);
    // Going inactive sends nothing but resets the hook's sent mark, which lets the next activation
    // send again.
    rerender({ active: false });
    expect(track).toHaveBeenCalledTimes(1);
    rerender({ active: true });
    expect(track.mock.calls).toEqual([entryImpression, entryImpression]);
  });

  it('does not send the entry while the tab starts inactive', () => {
    const track = jest.fn();
    renderHook(() => useDrawTicketEntryImpression(false, track));
    expect(track).not.toHaveBeenCalled();
  });

  it('reports discovery cards to the registry on every change and the tab sections on appearing; the spacer is ignored', () => {
    const track = jest.fn();
    const card: ExploreSection = { kind: 'discoveryCard', key: 'discoveryCard-d1', type: 'discoveryCard-MESSAGE', card: { id: 'd1', type: 'MESSAGE' } };
    const section: ExploreSection = { kind: 'packSection', key: 'packSection-2', type: 'packSection', totalPackCount: 1, rows: [] };
    const spacer: ExploreSection = { kind: 'spacer', key: 'spacer', type: 'spacer' };
    // The reporter files cards under EXPLORE_PAGE_ID; this names the focused page for the
    // visibility hook mounted next.
    changeFocusPage('dovekin');
    const visible = renderHook(() => useCardVisibility('d1'));

    // The report changes what the mounted hook returns, so act is needed to apply that update
    // before it is read.
    act(() =>
      reportExploreVisibility(
        [
          { item: card, index: 1, isViewable: true },
          { item: section, index: 2, isViewable: true },
          { item: spacer, index: 3, isViewable: true },
        ],
        track,
      ),
    );
    // Three changes give two events, as the spacer is skipped. The card and the section use
    // different event names, and each carries its own list index.
    expect(track.mock.calls).toEqual([
      ['impression_cards', { card_id: 'd1', card_type: 'MESSAGE', index: 1 }],
      ['impression_card_banners', { screen_name: 'Dovekin/Explore', scroll_type: 'vertical', slide_index: 2, card_id: 'dovekin-explore-pack-section', card_type: 'PACK_SECTION', slide_type: 'vertical' }],
    ]);
    expect(visible.result.current).toBe(true);

    // Drops the events of the first report, so the check below sees only what leaving the view
    // would send.
    track.mockClear();
    // Leaving the view logs nothing, yet the card's change must still reach the registry, or it
    // would stay marked as visible.
    act(() => reportExploreVisibility([{ item: card, index: 1, isViewable: false }, { item: section, index: 2, isViewable: false }], track));
    expect(track).not.toHaveBeenCalled();
    expect(visible.result.current).toBe(false);
  });
});
