/*
 * Drives the tooltip hook with fake timers and a focus value that the tests set by hand. Changing
 * that value does not redraw anything, so the tests rerender the hook after it. Time moves only
 * through pass, which lets them check the last millisecond before the hint goes and the one that
 * ends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ARTIST_FOLLOW_TOOLTIP_MS, useArtistFollowTooltipVisibility } from './useArtistFollowTooltipVisibility';

/**
 * The mocked useIsFocused reads this at each draw. The mock prefix is what lets a hoisted
 * jest.mock factory refer to an outside variable.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

type Props = { artistId: string; isFollow: boolean };
const mount = (initialProps: Props) => renderHook(({ artistId, isFollow }: Props) => useArtistFollowTooltipVisibility(artistId, isFollow), { initialProps });
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('the follow tooltip', () => {
  it('shows for five seconds for an artist the user does not follow, and never for one they follow', () => {
    const hook = mount({ artistId: 'a1', isFollow: false });
    expect(hook.result.current).toBe(true);
    // After 4,999 ms the hint is still up; 1 ms more makes 5,000 and hides it.
    pass(ARTIST_FOLLOW_TOOLTIP_MS - 1);
    expect(hook.result.current).toBe(true);
    pass(1);
    expect(hook.result.current).toBe(false);
    expect(mount({ artistId: 'a2', isFollow: true }).result.current).toBe(false);
  });

  it('hides on blur and shows five seconds again on each new focus', () => {
    const hook = mount({ artistId: 'a1', isFollow: false });
    pass(1_000);
    mockFocused = false;
    hook.rerender({ artistId: 'a1', isFollow: false });
    expect(hook.result.current).toBe(false);
    // The timer of the first focus is gone: it cannot cut the second one short.
    pass(10_000);
    mockFocused = true;
    hook.rerender({ artistId: 'a1', isFollow: false });
    expect(hook.result.current).toBe(true);
    pass(ARTIST_FOLLOW_TOOLTIP_MS - 1);
    expect(hook.result.current).toBe(true);
    pass(1);
    expect(hook.result.current).toBe(false);
  });

  it('hides at once on a follow, and a later unfollow during the same focus does not bring it back', () => {
    const hook = mount({ artistId: 'a1', isFollow: false });
    pass(1_000);
    // The follow stops the timer, but a1 stays marked as handled for this focus, so the unfollow
    // below is no new start.
    hook.rerender({ artistId: 'a1', isFollow: true });
    expect(hook.result.current).toBe(false);
    hook.rerender({ artistId: 'a1', isFollow: false });
    pass(0);
    expect(hook.result.current).toBe(false);
  });

  it('starts again for the next artist shown on the same screen', () => {
    const hook = mount({ artistId: 'a1', isFollow: false });
    pass(ARTIST_FOLLOW_TOOLTIP_MS);
    // The five seconds of a1 are used up and the focus never changed; the new id alone starts the
    // hint again.
    hook.rerender({ artistId: 'a2', isFollow: false });
    expect(hook.result.current).toBe(true);
  });
});
