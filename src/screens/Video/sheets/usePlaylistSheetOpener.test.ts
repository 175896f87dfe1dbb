/*
 * Checks when the playlist sheet opens by itself, how an open request copes with a silent or
 * missing sheet, and where the sheet's top sits. The automatic open depends on three things
 * together: the playlist in the props, the playlist and open flag in the shared store, and the
 * hook's own open flag. It goes through a zero-delay timer, so a test advances the clock by 0
 * before looking at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Analytics } from '@/lib/analytics';
import { usePlaylistBottomSheetStateStore } from '@/store/playlistBottomSheetState';

import { usePlaylistSheetOpener, type ExpandableSheet, type PlaylistSheetOpenerInput } from './usePlaylistSheetOpener';

let tracked: { name: string; params?: Record<string, unknown> }[];
const shown = () => tracked.filter((event) => event.name === 'show_playlist').map((event) => event.params?.videoId);
const collapsePlayer = jest.fn();

function mount(overrides: Partial<PlaylistSheetOpenerInput> = {}, sheet: ExpandableSheet | null = { expand: jest.fn() }) {
  const sheetRef = { current: sheet };
  const initialProps: PlaylistSheetOpenerInput = { videoId: 'v1', playlistId: 'pl-a', routeHasPlaylist: true, collapsedPlayerTop: 219, collapsePlayer, sheetRef, ...overrides };
  const hook = renderHook((props: PlaylistSheetOpenerInput) => usePlaylistSheetOpener(props), { initialProps });
  // Overrides are laid over the first props, not the previous ones, so a changed prop must be
  // passed again to last through another rerender.
  const rerender = (next: Partial<PlaylistSheetOpenerInput>) => hook.rerender({ ...initialProps, ...next });
  return { ...hook, sheetRef, rerender };
}
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  tracked = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, params) => void tracked.push({ name, params: params as Record<string, unknown> }));
  // The store outlives a test. With no playlist named in it, 'pl-a' counts as newly begun.
  usePlaylistBottomSheetStateStore.setState({ playlistId: null, isOpen: false });
  collapsePlayer.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the playlist sheet opens by itself', () => {
  it('when a playlist begins that the store does not name: tracked, collapsed, expanded, re-expanded once after 800 ms unless it reported open', () => {
    const sheet = { expand: jest.fn() };
    const { result } = mount({}, sheet);
    expect(sheet.expand).not.toHaveBeenCalled();
    advance(0);
    expect(shown()).toEqual(['v1']);
    expect(collapsePlayer).toHaveBeenCalled();
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(result.current.isPlaylistOpen).toBe(true);
    expect(usePlaylistBottomSheetStateStore.getState()).toMatchObject({ playlistId: 'pl-a', isOpen: true });
    advance(800);
    expect(sheet.expand).toHaveBeenCalledTimes(2);

    // Reported open in time: no second expand.
    const again = mount({ playlistId: 'pl-b' }, { expand: jest.fn() });
    advance(0);
    // The report cancels the 800 ms timer set by the first expand.
    act(() => again.result.current.onOpenChange(true));
    advance(800);
    expect(again.sheetRef.current?.expand).toHaveBeenCalledTimes(1);
  });

  it('after the viewer closes it, the next video of that playlist keeps it shut; another playlist opens it again', () => {
    const { result, rerender, sheetRef } = mount();
    advance(0);
    act(() => result.current.onOpenChange(true));
    act(() => result.current.onOpenChange(false));
    // The store now names 'pl-a' as closed, which is the one state that keeps the sheet shut for a
    // playlist.
    rerender({ videoId: 'v2' });
    advance(1000);
    expect(shown()).toEqual(['v1']);
    rerender({ videoId: 'v3', playlistId: 'pl-b' });
    advance(0);
    expect(shown()).toEqual(['v1', 'v3']);
    expect(sheetRef.current?.expand).toHaveBeenCalledTimes(2);
  });

  it('reopens for the playlist the store records as open (back from the mini player)', () => {
    usePlaylistBottomSheetStateStore.setState({ playlistId: 'pl-a', isOpen: true });
    mount();
    advance(0);
    expect(shown()).toEqual(['v1']);
  });

  // The two cases stop at different points: without a playlist no open is scheduled, while without
  // one in the route the timer fires but returns before tracking.
  it.each<[string, Partial<PlaylistSheetOpenerInput>]>([
    ['a video outside any playlist (or a ranking that does not hold it)', { playlistId: undefined }],
    ['a route without a playlist', { routeHasPlaylist: false }],
  ])('does nothing for %s', (_name, overrides) => {
    const { sheetRef } = mount(overrides);
    advance(1000);
    expect(shown()).toEqual([]);
    expect(sheetRef.current?.expand).not.toHaveBeenCalled();
  });

  it('full screen drops the open flag only: the rule shows the open sheet again and tracks it a second time', () => {
    const { result, sheetRef } = mount();
    advance(0);
    act(() => result.current.onOpenChange(true));
    // This leaves the store saying open, and the earlier open report has cleared the guard, so the
    // automatic open runs again.
    act(() => result.current.setIsPlaylistOpen(false));
    advance(0);
    expect(shown()).toEqual(['v1', 'v1']);
    expect(sheetRef.current?.expand).toHaveBeenCalledTimes(2);
  });
});

describe('a sheet that is not mounted yet', () => {
  it('is asked for 10 times 50 ms apart; the request then stays pending with the player collapsed, and runs again for a new playlist', () => {
    const { result, rerender, sheetRef } = mount({}, null);
    advance(0);
    expect(result.current.isPlaylistOpen).toBe(true);
    // The keep-collapsed frame first, then one collapse per retry.
    advance(20);
    const collapses = collapsePlayer.mock.calls.length;
    // Retries run at 50, 100 and so on up to 500 ms, each collapsing once. The tenth finds the
    // limit reached and sets no further timer.
    advance(10 * 50 - 20);
    expect(collapsePlayer.mock.calls.length - collapses).toBe(10);
    advance(5000);
    expect(collapsePlayer.mock.calls.length - collapses).toBe(10);
    expect(result.current.isPlaylistOpen).toBe(true);

    const sheet = { expand: jest.fn() };
    sheetRef.current = sheet;
    // Filling the ref renders nothing, so the new playlist is what wakes the request. The
    // automatic open stays out, since the store and the hook both say open; the pending request
    // alone expands the sheet.
    rerender({ playlistId: 'pl-b' });
    advance(0);
    expect(sheet.expand).toHaveBeenCalled();
  });
});

describe('the sheet top inset', () => {
  it('follows the collapsed player when it moves, and while the sheet is open', () => {
    // With no playlist the sheet stays closed, so the inset changes here only because the top
    // moved from 219 to 275.
    const { result, rerender } = mount({ playlistId: undefined });
    expect(result.current.bottomSheetTopInset).toBe(219);
    rerender({ playlistId: undefined, collapsedPlayerTop: 275 });
    expect(result.current.bottomSheetTopInset).toBe(275);
  });
});
