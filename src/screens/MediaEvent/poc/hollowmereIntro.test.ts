/*
 * Checks the once-a-day gate of the intro through its hook and the stored date, and the format of
 * that date. The hook decides in its initial state, so each `renderHook` stands for a new visit.
 * The stored date is deleted after each test, so the next one starts unseen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { localDate, useHollowmereIntro } from './hollowmereIntro';

describe('the daily intro', () => {
  afterEach(() => AppStorage.delete(STORAGE_KEYS.HOLLOWMERE_INTRO_SEEN_DATE));

  it('plays once per local day on its page, and again the next day', () => {
    const first = renderHook(() => useHollowmereIntro('hollowmere2'));
    expect(first.result.current.showIntro).toBe(true);
    act(() => first.result.current.handleFinished());
    expect(first.result.current.showIntro).toBe(false);
    expect(renderHook(() => useHollowmereIntro('hollowmere2')).result.current.showIntro).toBe(false);
    // Any stored day other than today makes the intro due, so an old date serves as "the next
    // day".
    AppStorage.setString(STORAGE_KEYS.HOLLOWMERE_INTRO_SEEN_DATE, '2000-01-01');
    expect(renderHook(() => useHollowmereIntro('hollowmere2')).result.current.showIntro).toBe(true);
  });

  it('other pages never show it nor touch the date', () => {
    const other = renderHook(() => useHollowmereIntro('chart'));
    expect(other.result.current.showIntro).toBe(false);
    expect(AppStorage.getString(STORAGE_KEYS.HOLLOWMERE_INTRO_SEEN_DATE)).toBeUndefined();
  });

  // Times next to midnight tell a local date from a UTC one in zones away from UTC; month index 0
  // must come out as '01'.
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 28, 0, 0), '2026-12-28'],
  ])('%s is local day %s', (when, day) => {
    expect(localDate(when)).toBe(day);
  });
});
