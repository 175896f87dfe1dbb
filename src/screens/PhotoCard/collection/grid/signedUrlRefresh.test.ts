/*
 * Checks how an expiry is read from a signed link and how the refresh hook acts on it. The first
 * part feeds links and entries to the pure readers. The second runs the hook on a mocked clock,
 * with a mock reload and rerenders that stand for leaving the tab, coming back or receiving new
 * data. Most limits are tested from both sides, just before and exactly on the due time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { earliestExpiry, getSignedUrlExpiresAt, parseAwsDate } from './signedUrl';
import type { PhotoBookEntry } from './types';
import { useSignedUrlRefresh } from './useSignedUrlRefresh';

const JAN1 = Date.UTC(2030, 0, 1);
const cdn = (query: string) => `https://cdn.test/card.jpg?${query}`;

describe('getSignedUrlExpiresAt', () => {
  // The rows fix the order of lookup. 'soon' is neither number nor date, so reading goes on to the
  // X-Amz pair, while an empty Expires still counts as present: it hides the lower-case one, and
  // with no pair the result is null.
  it.each<[string, string | null | undefined, number | null]>([
    ['Expires in epoch seconds', cdn('Expires=60'), 60_000],
    ['Expires as an ISO date text', cdn('Expires=2030-01-01T00:00:00Z'), JAN1],
    ['Expires as a header date text', cdn(`Expires=${encodeURIComponent('Tue, 01 Jan 2030 00:00:00 GMT')}`), JAN1],
    ['Expires neither number nor date goes on to the X-Amz pair', cdn('Expires=soon&X-Amz-Date=20300101T000000Z&X-Amz-Expires=3600'), JAN1 + 3_600_000],
    ['X-Amz basic date plus seconds', cdn('X-Amz-Date=20300101T000000Z&X-Amz-Expires=3600'), Date.UTC(2030, 0, 1, 1)],
    ['X-Amz date with dashes and colons', cdn('X-Amz-Date=2030-01-01T00:00:00Z&X-Amz-Expires=3600'), null],
    ['X-Amz-Date alone', cdn('X-Amz-Date=20300101T000000Z'), null],
    ['X-Amz-Expires alone', cdn('X-Amz-Expires=3600'), null],
    ['X-Amz-Expires not a number', cdn('X-Amz-Date=20300101T000000Z&X-Amz-Expires=long'), null],
    ['lower-case expires without Expires', cdn('expires=120'), 120_000],
    ['Expires wins over expires', cdn('Expires=60&expires=120'), 60_000],
    ['an empty Expires skips expires', cdn('Expires=&expires=120'), null],
    ['no expiry at all', cdn('w=300'), null],
    ['a text that is no URL', 'not a url', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(getSignedUrlExpiresAt(url)).toBe(expected);
  });

  it('parseAwsDate reads the fields as they stand and refuses other forms', () => {
    expect(parseAwsDate('20300101T000000Z')).toBe(JAN1);
    // Fields are not range-checked: day 32 of January rolls over to 1 February.
    expect(parseAwsDate('20300132T000000Z')).toBe(Date.UTC(2030, 1, 1));
    expect(parseAwsDate('20300101T000000')).toBeNull();
  });

  it('reads the thumbnail link of an entry, not its full image', () => {
    const entry: PhotoBookEntry = {
      id: 'a',
      photoCard: { image: { front: { thumbnailImageUrl: cdn('w=1'), imageUrl: cdn('Expires=60') } } },
    };
    const fallback: PhotoBookEntry = { id: 'b', photoCard: { image: { front: { imageUrl: cdn('Expires=90') } } } };
    // The full image is used only when the thumbnail is null or missing. This thumbnail has no
    // expiry, so the 60 on the full image is not read and the entry counts as having none.
    expect(earliestExpiry([entry])).toBeNull();
    expect(earliestExpiry([entry, fallback])).toBe(90_000);
  });
});

describe('useSignedUrlRefresh', () => {
  const NOW = Date.UTC(2030, 5, 1, 12);
  // Expires holds whole seconds, so `at` should be a multiple of 1000 to come back unchanged.
  const entryExpiringAt = (at: number): PhotoBookEntry => ({
    id: `e${at}`,
    photoCard: { image: { front: { imageUrl: 'x', thumbnailImageUrl: cdn(`Expires=${Math.floor(at / 1000)}`) } } },
  });
  const plainEntry: PhotoBookEntry = { id: 'plain', photoCard: { image: { front: { imageUrl: 'x', thumbnailImageUrl: cdn('w=1') } } } };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  function mount(initial: { entries: PhotoBookEntry[]; dataUpdatedAt: number; isActive?: boolean }, reload: jest.Mock<Promise<unknown>, []> = jest.fn(async () => undefined)) {
    const hook = renderHook((props: { entries: PhotoBookEntry[]; dataUpdatedAt: number; isActive: boolean }) => useSignedUrlRefresh({ ...props, reload }), {
      initialProps: { isActive: true, ...initial },
    });
    return { ...hook, reload };
  }
  // Lets the settled reload run its final step, which raises the nonce and records the end time,
  // without moving the clock.
  const flush = () => act(async () => undefined);

  // The limit of 30,000 ms is inclusive. The links expire in an hour and fall due after 55
  // minutes, so an absence this short can only raise the nonce.
  it.each([
    [29_000, 0],
    [30_000, 1],
  ])('back after %i ms away with links not yet due: nonce +%i, no reload', async (away, raised) => {
    const entries = [entryExpiringAt(NOW + 3_600_000)];
    const { result, rerender, reload } = mount({ entries, dataUpdatedAt: NOW });
    rerender({ entries, dataUpdatedAt: NOW, isActive: false });
    act(() => jest.advanceTimersByTime(away));
    rerender({ entries, dataUpdatedAt: NOW, isActive: true });
    await flush();
    expect(result.current).toBe(raised);
    expect(reload).not.toHaveBeenCalled();
  });

  it('back after 55 minutes to a list without expiries, loaded then, reloads it', async () => {
    const entries = [plainEntry];
    const { rerender, reload, result } = mount({ entries, dataUpdatedAt: NOW });
    rerender({ entries, dataUpdatedAt: NOW, isActive: false });
    act(() => jest.advanceTimersByTime(55 * 60_000));
    expect(reload).not.toHaveBeenCalled();
    rerender({ entries, dataUpdatedAt: NOW, isActive: true });
    // Both the activity check and the timer part find the list due in the same pass, and the
    // in-flight flag drops the second call. The nonce rises once, when the reload ends, because
    // the branch for a long absence is skipped.
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(1);
  });

  it('reloads 5 minutes before the soonest expiry while active', async () => {
    const { reload } = mount({ entries: [entryExpiringAt(NOW + 600_000), entryExpiringAt(NOW + 900_000)], dataUpdatedAt: NOW });
    // The sooner link sets the time: 600,000 less the lead of 300,000 leaves 300,000 ms.
    act(() => jest.advanceTimersByTime(299_000));
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('an expiry already past on first showing: reload at once, then the new nonce', async () => {
    let finish!: () => void;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = mount({ entries: [entryExpiringAt(NOW - 1_000)], dataUpdatedAt: NOW }, reload);
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    // The nonce waits for the reload to end, so images are not loaded again from the lapsed links
    // in the meantime.
    expect(result.current).toBe(0);
    await act(async () => finish());
    expect(result.current).toBe(1);
  });

  it('fresh links that are already due wait 60 s after the reload instead of chaining', async () => {
    const { rerender, reload } = mount({ entries: [entryExpiringAt(NOW - 1_000)], dataUpdatedAt: NOW });
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload brings links that are again within the lead time.
    rerender({ entries: [entryExpiringAt(NOW + 60_000)], dataUpdatedAt: NOW + 1, isActive: true });
    await flush();
    // The new link was due at NOW - 240,000, but the last reload ended at NOW, so the gap moves
    // the next one to NOW + 60,000.
    act(() => jest.advanceTimersByTime(59_000));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('one reload at a time, and none runs while inactive', async () => {
    let finish!: () => void;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const entries = [entryExpiringAt(NOW + 400_000)];
    const { rerender } = mount({ entries, dataUpdatedAt: NOW }, reload);
    rerender({ entries, dataUpdatedAt: NOW, isActive: false });
    // The reload would fall due at 100,000 ms, but going inactive cleared its timer. The overdue
    // reload starts on return instead.
    act(() => jest.advanceTimersByTime(200_000));
    expect(reload).not.toHaveBeenCalled();
    rerender({ entries, dataUpdatedAt: NOW, isActive: true });
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    // A copied array has a new identity, so the effect runs again with the links still due. Only
    // the in-flight flag stops a second reload.
    rerender({ entries: [...entries], dataUpdatedAt: NOW, isActive: true });
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });
});
