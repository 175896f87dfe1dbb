/*
 * Tests the grouping rules against a fixed clock and the rendered timeline against the real one.
 * The rule functions accept the current time as an argument, so those cases pass NOW;
 * UpcomingSection takes none, so its cases build starts relative to the moment of the run.
 * Expected days are local dates, and the inputs are made from local times to match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppFrame } from '@/test/appFrame';

import { UpcomingSection } from './UpcomingLives';
import { groupUpcomingLives, isLeftOneDay, normalizeToUpcomingLiveItem, startTimeText, type UpcomingLiveItem } from './upcomingRules';

// Keeps the real module and replaces only the readiness hook, so rendering doesn't depend on fonts
// being loaded.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Written without an offset, so it is read as local time and the expected days hold in whatever
 * zone the tests run.
 */
const NOW = dayjs('2026-12-28T12:00:00').valueOf();
/**
 * Goes through the normalizer to get its defaults. `over` is spread last and replaces whole
 * fields, so an `owner` given there drops the default owner entirely.
 */
const item = (liveId: string, reservationAt: string, over: Partial<UpcomingLiveItem> = {}): UpcomingLiveItem => ({
  ...normalizeToUpcomingLiveItem({ liveId, reservationAt, title: `Live ${liveId}`, owner: { ownerId: 'art-1', ownerType: 'ARTIST' } }),
  ...over,
});
/** A local wall-clock time written with another offset: the same instant, another text. */
const withOffset = (local: string, minutes: number) => dayjs(local).utcOffset(minutes).format();

describe('grouping the upcoming lives', () => {
  it('puts 23:30 and 00:30 local on two days, in date order', () => {
    // The starts are an hour apart but on either side of midnight, and the later one is passed
    // first, so input order can't produce the expected result.
    const days = groupUpcomingLives([item('b', dayjs('2026-12-29T00:30:00').format()), item('a', dayjs('2026-12-28T23:30:00').format())], 'en', NOW);
    expect(days.map((day) => [day.date, day.dayNumber, day.lives.map((live) => live.liveId)])).toEqual([
      ['2026-12-28', '12.28', ['a']],
      ['2026-12-29', '12.29', ['b']],
    ]);
  });

  it('keeps one local day together across offsets and orders it by instant, not by text', () => {
    // As text "…T09:00:00+09:00" sorts after "…T01:00:00Z", yet it is an hour earlier.
    const early = withOffset('2026-12-30T10:00:00', 9 * 60);
    const late = withOffset('2026-12-30T11:00:00', 0);
    // Both starts fall on 30 December locally, whatever offset their text carries; `rest` would
    // hold a second day if the text's own date were used.
    const [day, ...rest] = groupUpcomingLives([item('late', late), item('early', early)], 'en', NOW);
    expect(rest).toHaveLength(0);
    expect(day!.lives.map((live) => live.liveId)).toEqual(['early', 'late']);
    expect(day!.dayDisplay).toBe('Wed');
  });

  // Hours are cut to whole numbers before comparing with 24: 23 h 59 min becomes 23 and is near,
  // 24 h stays 24 and is not, and an hour ago is -1, which is near.
  it.each([
    ['23 h 59 min away', 23 * 60 + 59, true],
    ['exactly 24 h away', 24 * 60, false],
    ['an hour ago', -60, true],
  ])('a start %s is near: %s', (_case, minutes, near) => {
    const start = dayjs(NOW).add(minutes, 'minute').format();
    expect(isLeftOneDay(start, NOW)).toBe(near);
    expect(groupUpcomingLives([item('x', start)], 'en', NOW)[0]!.hasLeft24Hours).toBe(near);
  });

  // 'fr' has no entry in the locale table and falls back to English. The start time is formatted
  // in English for every language.
  it.each([
    ['ko', '수'],
    ['ja', '水'],
    ['zh-tw', '週三'],
    ['fr', 'Wed'],
  ])('names the weekday in %s, keeping the start time as 7:30PM', (language, weekday) => {
    const start = dayjs('2026-12-30T19:30:00').format();
    expect(groupUpcomingLives([item('x', start)], language, NOW)[0]!.dayDisplay).toBe(weekday);
    expect(startTimeText(start)).toBe('7:30PM');
  });

  it('takes the id of an adapted live when it has no liveId field', () => {
    expect(normalizeToUpcomingLiveItem({ id: 'v2-1' }).liveId).toBe('v2-1');
    expect(normalizeToUpcomingLiveItem({ liveId: 'v1-1', id: 'v2-1' }).liveId).toBe('v1-1');
  });
});

describe('the upcoming timeline', () => {
  it('shows the empty message without lives', () => {
    render(
      <AppFrame>
        <UpcomingSection upcomingLives={[]} />
      </AppFrame>,
    );
    expect(screen.getByTestId('upcoming-lives-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('upcoming-day')).toHaveLength(0);
  });

  it('counts down a near live, gives a far one its start, and hands a blocked one its regions', () => {
    // Returns a handler as the real opener does, because the outer call happens while rendering
    // and the inner one on press.
    const open = jest.fn(() => () => undefined);
    const soon = dayjs().add(2, 'hour').format();
    const later = dayjs().add(3, 'day').format();
    render(
      <AppFrame>
        <UpcomingSection
          upcomingLives={[item('soon', soon, { isBlocked: true, geoBlockList: ['KR', 'JP'] }), item('later', later, { owner: { ownerId: 'x', ownerType: 'BRAND' } })]}
          openBottomSheet={open}
        />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('upcoming-live-near')).toHaveLength(1);
    expect(screen.getAllByTestId('upcoming-live-far')).toHaveLength(1);
    // Holds before any press, since the warning binds its regions during render.
    expect(open).toHaveBeenCalledWith('KR, JP');
    fireEvent.press(screen.getByTestId('upcoming-live-unavailable'));
    // Only the artist's live is a link; the other owner's row is inert.
    expect(screen.getAllByTestId('live-owner-link')).toHaveLength(1);
  });
});
