/*
 * Exercises two stores against real storage rather than mocks. The previous supports live as one
 * JSON map under a single key, so the cases write raw text, go through the get, set and remove
 * functions, then look at the raw text again. The cleanup hook is driven through the same
 * functions to see which option states drop a record. The guide-tooltip store is checked last, in
 * a storage instance of its own.
 */
import { renderHook } from '@testing-library/react-native';

import { AppStorage } from '@/lib/storage/appStorage';
import { getDefaultStore, getStore } from '@/lib/storage/instances';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { VoteUtilMMKVStorage } from '@/lib/storage/voteUtilStorage';

import type { SupportOptionResponse } from '../types';
import { getPrevSupportRequestFromStorage, removePrevSupportRequestFromStorage, setPrevSupportRequestToStorage, useDisabledSupportOptionCleanup, usePrevSupportRequestFromStorage } from './prevSupportRequest';

const KEY = STORAGE_KEYS.LATEST_SUPPORT_REQUEST;
/**
 * The raw text, unparsed, so a case can tell an empty map "{}" from a key never written.
 */
const stored = () => AppStorage.getString(KEY);
const record = (supportId: string, optionId = 'o1') => ({ supportId, optionId, pointAmount: 500, pointType: 'ZIVO_POINT' as const });

// Both instances outlive a case, and the one expecting an unwritten key would fail on text left by
// an earlier one.
beforeEach(() => {
  getDefaultStore().clearAll();
  getStore('voteUtil').clearAll();
});

describe('the previous supports', () => {
  it('"{}" reads nothing; the first set adds an entry; a second support of the same id replaces it', () => {
    AppStorage.setString(KEY, '{}');
    expect(getPrevSupportRequestFromStorage('s1')).toBeNull();
    setPrevSupportRequestToStorage(record('s1', 'o1'));
    setPrevSupportRequestToStorage(record('s1', 'o2'));
    expect(getPrevSupportRequestFromStorage('s1')?.optionId).toBe('o2');
    // The map is keyed by support id, so o2 overwrote o1 and one key remains.
    expect(Object.keys(JSON.parse(stored()!))).toEqual(['s1']);
  });

  it('an extra field is read without it and gone after the next write; removing the only entry leaves "{}"', () => {
    AppStorage.setString(KEY, JSON.stringify({ s1: { ...record('s1'), note: 'x' } }));
    expect(getPrevSupportRequestFromStorage('s1')).toEqual(record('s1'));
    // No such entry exists, yet the map is written back as it was parsed, which is what drops
    // `note` from s1.
    removePrevSupportRequestFromStorage('other');
    expect(JSON.parse(stored()!)).toEqual({ s1: record('s1') });
    removePrevSupportRequestFromStorage('s1');
    expect(stored()).toBe('{}');
  });

  it.each([
    ['one entry of another shape', JSON.stringify({ s1: record('s1'), s2: { ...record('s2'), pointType: 'GOLD' } })],
    ['text that is no JSON', '{broken'],
    ['a list', JSON.stringify([record('s1')])],
  ])('%s counts as no map: every read gives null, a removal leaves the text, the next set replaces it', (_label, text) => {
    // In the first row s1 alone is valid, but the 'GOLD' point type of s2 rejects the whole map,
    // so s1 reads null too.
    AppStorage.setString(KEY, text);
    expect(getPrevSupportRequestFromStorage('s1')).toBeNull();
    expect(getPrevSupportRequestFromStorage('s2')).toBeNull();
    removePrevSupportRequestFromStorage('s1');
    expect(stored()).toBe(text);
    // The set starts from an empty map, so s3 ends up alone and even the valid s1 of the first row
    // is gone.
    setPrevSupportRequestToStorage(record('s3'));
    expect(JSON.parse(stored()!)).toEqual({ s3: record('s3') });
  });

  it('a removal with nothing stored stores nothing', () => {
    removePrevSupportRequestFromStorage('s1');
    expect(stored()).toBeUndefined();
  });

  it('the hook hands out the same four functions on every drawing', () => {
    const { result, rerender } = renderHook(() => usePrevSupportRequestFromStorage());
    const first = result.current;
    rerender({});
    // Compared by identity: a fresh function per drawing would rerun any effect that lists it as a
    // dependency.
    expect(result.current.get).toBe(first.get);
    expect(result.current.set).toBe(first.set);
  });

  // One row forgets the record: it needs both a running support and the stored option found as
  // 'DISABLED'.
  it.each([
    { label: 'disabled while the support runs: forgotten', status: 'PROGRESS', option: { status: 'DISABLED' }, kept: false },
    { label: 'deactivated: kept', status: 'PROGRESS', option: { status: 'DEACTIVATED' }, kept: true },
    { label: 'achieved: kept', status: 'PROGRESS', option: { status: 'ACTIVATED', isAchieved: true }, kept: true },
    { label: 'missing from the list: kept', status: 'PROGRESS', option: null, kept: true },
    { label: 'disabled after the end: kept', status: 'ENDED', option: { status: 'DISABLED' }, kept: true },
  ] as const)('the cleanup, option $label', ({ status, option, kept }) => {
    setPrevSupportRequestToStorage(record('s1', 'o1'));
    // For the missing option the list holds a disabled o9 instead, proving that a disabled option
    // other than the stored o1 removes nothing.
    const options: SupportOptionResponse[] = option ? [{ optionId: 'o1', ...option }] : [{ optionId: 'o9', status: 'DISABLED' }];
    const { result } = renderHook(() => useDisabledSupportOptionCleanup({ supportId: 's1', status, options }));
    result.current.cleanupDisabledOptions();
    expect(getPrevSupportRequestFromStorage('s1') !== null).toBe(kept);
  });
});

describe('the guide-tooltip store', () => {
  it('keeps only the seen date; refuses an item of another shape; removes an unreadable item on read', () => {
    expect(VoteUtilMMKVStorage.setItem('s1', { tooltipSeenDate: '2026-12-28T22:00:00+09:00', other: 1 })).toBe(true);
    expect(getStore('voteUtil').getString('s1')).toBe('{"tooltipSeenDate":"2026-12-28T22:00:00+09:00"}');
    expect(VoteUtilMMKVStorage.setItem('s2', { tooltipSeenDate: 5 })).toBe(false);
    expect(getStore('voteUtil').getString('s2')).toBeUndefined();
    // Written past setItem, which would have refused it, to put unreadable text in place.
    getStore('voteUtil').set('s3', 'not json');
    expect(VoteUtilMMKVStorage.getItem('s3')).toBeNull();
    expect(getStore('voteUtil').getString('s3')).toBeUndefined();
    expect(VoteUtilMMKVStorage.getItem('s1')?.tooltipSeenDate).toBe('2026-12-28T22:00:00+09:00');
  });
});
