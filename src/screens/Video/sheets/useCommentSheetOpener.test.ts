/*
 * Checks how long the comment sheet opener goes on asking a sheet to expand, and how long the
 * player is held collapsed meanwhile. Fake timers drive the hook's interval, and the fake sheet
 * can answer an ask by reporting open to the same hook. The hold is a value shared outside the
 * hook, so the tests read it directly and not from the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { videoPlayerHeldCollapsed } from '@/store/videoPlayerHeight';

import { COMMENT_EXPAND_MS, COMMENT_EXPAND_TICKS, useCommentSheetOpener } from './useCommentSheetOpener';

const collapsePlayer = jest.fn();
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The sheet reports open on the `opensOnCall`-th expand (never when 0). */
function mount(opensOnCall = 0) {
  const expand = jest.fn();
  const sheetRef = { current: { expand } };
  const hook = renderHook(() => useCommentSheetOpener({ collapsePlayer, sheetRef }));
  // The report is made inside expand, so the hook sees it within the same tick. The mock records a
  // call before running its body, so with 1 the very first ask reports open.
  expand.mockImplementation(() => {
    if (opensOnCall > 0 && expand.mock.calls.length === opensOnCall) hook.result.current.onCommentSheetChange(0);
  });
  return { ...hook, expand };
}

beforeEach(() => {
  jest.useFakeTimers();
  collapsePlayer.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('opening the comment sheet', () => {
  test('a sheet that never reports open is asked 50 times, 100 ms apart, the first 100 ms after the tap', () => {
    const { result, expand } = mount();
    act(() => result.current.openComments());
    expect(collapsePlayer).toHaveBeenCalledTimes(1);
    expect(expand).not.toHaveBeenCalled();
    advance(COMMENT_EXPAND_MS - 1);
    expect(expand).not.toHaveBeenCalled();
    advance(1);
    expect(expand).toHaveBeenCalledTimes(1);
    // One ask is already made; the other 49 intervals end at 5000 ms.
    advance(COMMENT_EXPAND_MS * (COMMENT_EXPAND_TICKS - 1));
    expect(expand).toHaveBeenCalledTimes(50);
    advance(10_000);
    expect(expand).toHaveBeenCalledTimes(50);
  });

  test.each([
    ['already open: one expand and it stops', 1, 1],
    ['opens on the third ask: three and it stops', 3, 3],
  ])('%s', (_name, opensOnCall, calls) => {
    const { result, expand } = mount(opensOnCall);
    act(() => result.current.openComments());
    advance(COMMENT_EXPAND_MS * 20);
    expect(expand).toHaveBeenCalledTimes(calls);
  });

  test('a report of open that comes between two asks ends the asking before another ask', () => {
    const { result, expand } = mount();
    act(() => result.current.openComments());
    // 250 ms falls between the second and third tick. The tick at 300 ms finds the report and
    // clears the interval before it reaches expand.
    advance(COMMENT_EXPAND_MS * 2 + 50);
    expect(expand).toHaveBeenCalledTimes(2);
    // The viewer may open a thread now; one more ask would take it back to the list.
    act(() => result.current.onCommentSheetChange(0));
    advance(COMMENT_EXPAND_MS * 10);
    expect(expand).toHaveBeenCalledTimes(2);
  });

  test('a second tap starts the count afresh; leaving the screen stops the asking', () => {
    const { result, expand, unmount } = mount();
    act(() => result.current.openComments());
    advance(COMMENT_EXPAND_MS * 30);
    act(() => result.current.openComments());
    advance(COMMENT_EXPAND_MS * 30);
    // 30 + 30 passes the limit of 50, so the second tap must have reset the count.
    expect(expand).toHaveBeenCalledTimes(60);
    unmount();
    advance(COMMENT_EXPAND_MS * 30);
    expect(expand).toHaveBeenCalledTimes(60);
  });

  test('a sheet closed again is asked again on the next tap', () => {
    const { result, expand } = mount(1);
    act(() => result.current.openComments());
    advance(COMMENT_EXPAND_MS * 3);
    act(() => result.current.onCommentSheetChange(-1));
    // The sheet stays silent from here. The closed report cleared the open mark, so three ticks
    // ask three times: 1 + 3 = 4. With the mark still set, the asking would end after one ask.
    expand.mockImplementation(() => undefined);
    act(() => result.current.openComments());
    advance(COMMENT_EXPAND_MS * 3);
    expect(expand).toHaveBeenCalledTimes(4);
  });
});

describe('the player held collapsed under the comment sheet', () => {
  test.each([
    ['the sheet reports closed', (hook: ReturnType<typeof mount>) => act(() => hook.result.current.onCommentSheetChange(-1))],
    ['the screen goes', (hook: ReturnType<typeof mount>) => hook.unmount()],
  ])('held from the tap through the open report, released when %s', (_name, release) => {
    const hook = mount(2);
    act(() => hook.result.current.openComments());
    expect(videoPlayerHeldCollapsed.value).toBe(true);
    // The open report comes at 200 ms; it ends the asking but not the hold.
    advance(COMMENT_EXPAND_MS * 5);
    expect(videoPlayerHeldCollapsed.value).toBe(true);
    release(hook);
    expect(videoPlayerHeldCollapsed.value).toBe(false);
  });

  test('a sheet that never opens releases the player when the asking ends', () => {
    const hook = mount();
    act(() => hook.result.current.openComments());
    // At 4900 ms one ask is left; the tick at 5000 ms makes it and lets go of the player.
    advance(COMMENT_EXPAND_MS * (COMMENT_EXPAND_TICKS - 1));
    expect(videoPlayerHeldCollapsed.value).toBe(true);
    advance(COMMENT_EXPAND_MS);
    expect(videoPlayerHeldCollapsed.value).toBe(false);
  });
});
