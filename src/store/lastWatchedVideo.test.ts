/*
 * Covers the round trip of the last watched video: the text written to storage, the checks when it
 * is read at launch, and the store that keeps both in step. Loading is tested with a fixed `now`,
 * saving with a fixed clock. A bad required field costs the whole record, whereas a bad playlist
 * costs only the playlist.
 */
import dayjs from 'dayjs';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { lastWatchedVideoText, loadLastWatchedVideo, useLastWatchedVideoStore } from './lastWatchedVideo';

const KEY = STORAGE_KEYS.LAST_WATCHED_VIDEO;
/**
 * Without a zone suffix this is local time, the same zone in which dayjs counts the days below.
 */
const now = new Date('2026-12-28T10:00:00');
const daysAgo = (days: number) => dayjs(now).subtract(days, 'day').valueOf();
/**
 * A valid record by default, one day old; each case overrides just the field it tests.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ videoId: 'v1', currentTime: 12, duration: 90, savedAt: daysAgo(1), ...fields });

afterEach(() => AppStorage.delete(KEY));

describe('loading at launch', () => {
  it.each([
    { label: '44 days old', text: record({ savedAt: daysAgo(44) }), kept: true },
    { label: 'just inside 45 days', text: record({ savedAt: daysAgo(45) + 1 }), kept: true },
    { label: 'exactly 45 days old', text: record({ savedAt: daysAgo(45) }), kept: false },
    { label: '46 days old', text: record({ savedAt: daysAgo(46) }), kept: false },
    { label: 'a text currentTime', text: record({ currentTime: '12' }), kept: false },
    { label: 'no savedAt', text: JSON.stringify({ videoId: 'v1', currentTime: 1, duration: 2 }), kept: false },
    { label: 'a number videoId', text: record({ videoId: 7 }), kept: false },
    { label: 'not JSON', text: '{"videoId":', kept: false },
    { label: 'JSON that is no record', text: '[1,2]', kept: false },
    { label: 'JSON null', text: 'null', kept: false },
  ])('$label → kept: $kept', ({ text, kept }) => {
    AppStorage.setString(KEY, text);
    const video = loadLastWatchedVideo(now);
    expect(video !== null).toBe(kept);
    // Rejecting also deletes the stored text, so a broken record is not parsed again at the next
    // launch; an accepted one stays as written.
    expect(AppStorage.getString(KEY)).toBe(kept ? text : undefined);
  });

  it('keeps the playlist as stored, and leaves it out when absent', () => {
    AppStorage.setString(KEY, record({ playlistConfig: { playlistType: 'playlist', playlistId: 'p' } }));
    expect(loadLastWatchedVideo(now)).toEqual({ videoId: 'v1', currentTime: 12, duration: 90, playlistConfig: { playlistType: 'playlist', playlistId: 'p' } });
    AppStorage.setString(KEY, record({}));
    expect(loadLastWatchedVideo(now)).toEqual({ videoId: 'v1', currentTime: 12, duration: 90 });
  });

  it.each([
    ['a text', 'playlist:p'],
    ['a number', 7],
    ['a list', [{ playlistType: 'playlist', playlistId: 'p' }]],
    ['an unknown type', { playlistType: 'mix', playlistId: 'p' }],
    ['a playlist without its id', { playlistType: 'playlist', playlistId: 3 }],
    ['a ranking without scope or events', { playlistType: 'ranking', rankingFilterType: 'OVERALL' }],
  ])('drops a stored playlist that is %s and keeps the video', (_label, playlistConfig) => {
    // The stored record is valid apart from its playlist, so the expected video has its three
    // required fields and no `playlistConfig`.
    AppStorage.setString(KEY, record({ playlistConfig }));
    expect(loadLastWatchedVideo(now)).toEqual({ videoId: 'v1', currentTime: 12, duration: 90 });
  });

  it.each([
    ['an unknown filter', 'WEEKLY', 'TRENDING'],
    ['a filter that is no text', 3, 'TRENDING'],
    ['a missing filter', undefined, 'TRENDING'],
    ['"OVERALL"', 'OVERALL', 'OVERALL'],
  ])('a stored ranking with %s reads its filter as one of the two known', (_label, rankingFilterType, read) => {
    // `JSON.stringify` leaves out an undefined member, so the missing-filter case really stores a
    // ranking without that key. In these cases only "OVERALL" is kept; the others read as
    // "TRENDING".
    AppStorage.setString(KEY, record({ playlistConfig: { playlistType: 'ranking', scope: 'weekly', rankingFilterType } }));
    expect(loadLastWatchedVideo(now)?.playlistConfig).toEqual({ playlistType: 'ranking', scope: 'weekly', rankingFilterType: read });
  });

  it('reads nothing from an empty text and keeps no record', () => {
    AppStorage.setString(KEY, '');
    expect(loadLastWatchedVideo(now)).toBeNull();
  });
});

describe('saving', () => {
  it('writes the members in their order, the playlist only when given', () => {
    expect(lastWatchedVideoText({ videoId: 'v1', currentTime: 3, duration: 9 }, 5)).toBe('{"videoId":"v1","currentTime":3,"duration":9,"savedAt":5}');
    // The members are given in another order here, yet the text comes out the same way, with
    // `savedAt` last.
    expect(lastWatchedVideoText({ duration: 9, playlistConfig: { playlistType: 'playlist', playlistId: 'p' }, currentTime: 3, videoId: 'v1' }, 5)).toBe(
      '{"videoId":"v1","currentTime":3,"duration":9,"playlistConfig":{"playlistType":"playlist","playlistId":"p"},"savedAt":5}',
    );
  });

  it('stores with the time of saving, holds the record without it, and clears both', () => {
    // `setLastWatchedVideo` takes its time from `Date.now()`, so the clock must stand still for
    // the exact text to match.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      useLastWatchedVideoStore.getState().setLastWatchedVideo({ videoId: 'v2', currentTime: 4, duration: 8 });
      expect(AppStorage.getString(KEY)).toBe('{"videoId":"v2","currentTime":4,"duration":8,"savedAt":1800000000000}');
      // `savedAt` belongs to the stored text alone; the record in memory has no such member.
      expect(useLastWatchedVideoStore.getState().video).toEqual({ videoId: 'v2', currentTime: 4, duration: 8 });
      useLastWatchedVideoStore.getState().clearLastWatchedVideo();
      expect(AppStorage.getString(KEY)).toBeUndefined();
      expect(useLastWatchedVideoStore.getState().video).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
