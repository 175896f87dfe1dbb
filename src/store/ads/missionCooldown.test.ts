/*
 * Checks the rest period between mission views against a frozen clock: rounding, replacement,
 * clean-up and unusable intervals. The store is a module-level singleton, so its map is emptied
 * and the clock set back before each test.
 */
import { useMissionCooldownStore } from './missionCooldown';

/**
 * Reads the state anew on each call; a snapshot kept in a variable would still hold the old map
 * after an update.
 */
const store = () => useMissionCooldownStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00.000Z') });
  // setState merges, so the actions stay and only the map is replaced.
  useMissionCooldownStore.setState({ cooldownEndTimes: {} });
});
afterEach(() => jest.useRealTimers());

describe('the mission cooldown', () => {
  it.each([
    // elapsed ms after a 30 s start → seconds shown
    [0, 30],
    [1, 30],
    [999, 30],
    [1000, 29],
    [29_001, 1],
    [30_000, 0],
    [45_000, 0],
  ])('%p ms into a 30 s rest shows %p s', (elapsed, seconds) => {
    store().startMissionCooldown('ad', 30);
    jest.advanceTimersByTime(elapsed);
    // Rounding up keeps a started second visible: after 29,001 ms there are 999 ms left, shown as
    // 1, and 0 appears only at the end itself.
    expect(store().getRemainingCooldown('ad')).toBe(seconds);
  });

  it('is 0 for a mission without a rest, and a new start replaces the old end', () => {
    expect(store().getRemainingCooldown('none')).toBe(0);
    store().startMissionCooldown('ad', 30);
    jest.advanceTimersByTime(20_000);
    store().startMissionCooldown('ad', 5);
    // The new end counts from the second start, so the 10 s left of the first rest are neither
    // kept nor added.
    expect(store().getRemainingCooldown('ad')).toBe(5);
  });

  it('drops only the ended entries, and publishes a new map on every call', () => {
    store().startMissionCooldown('short', 2);
    store().startMissionCooldown('long', 60);
    // The short rest ends exactly now. An entry survives only if its end lies after the current
    // time, so this one is dropped.
    jest.advanceTimersByTime(2_000);
    const before = store().cooldownEndTimes;
    store().clearExpiredCooldowns();
    expect(Object.keys(store().cooldownEndTimes)).toEqual(['long']);
    const after = store().cooldownEndTimes;
    store().clearExpiredCooldowns();
    // Nothing has expired since the last call, yet the map must be a new object, because
    // subscribers redraw on a changed reference.
    expect(store().cooldownEndTimes).not.toBe(after);
    expect(after).not.toBe(before);
    expect(store().getRemainingCooldown('long')).toBe(58);
  });

  it.each([[undefined], [null], [Number.NaN], [Number.POSITIVE_INFINITY], [-30], ['30']])('an interval of %p starts no rest and does not throw', (interval) => {
    expect(() => store().startMissionCooldown('ad', interval as unknown as number)).not.toThrow();
    expect(store().getRemainingCooldown('ad')).toBe(0);
    // An unusable interval counts as 0 seconds: an entry is still written, with the current time
    // as its end, so the result is that time and not null.
    expect(store().getCooldownEndTime('ad')).toBe('2026-03-01T00:00:00.000Z');
  });
});
