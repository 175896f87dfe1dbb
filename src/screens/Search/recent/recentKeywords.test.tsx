/*
 * Checks the recent list at two levels: the pure list functions on plain arrays and strings, then
 * the hook on top of real storage. The hook tests look at both the parsed list and the raw stored
 * text, because an empty list and a missing key read the same through the hook. Storage is shared
 * between tests and is cleared before the hook ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RECENT_SEARCHES_KEY, getStore, recentSearchStorage } from '@/lib/storage';

import { MAX_RECENT_SEARCHES, parseRecentKeywords, withKeywordFirst, withoutKeyword } from './recentKeywords';
import { useRecentSearchKeywords } from './useRecentSearchKeywords';

/**
 * k0 to k19, a list already at the limit. Saving 'd', which is not among them, makes 21 entries,
 * and the cut to 20 drops k19, the oldest.
 */
const twenty = Array.from({ length: MAX_RECENT_SEARCHES }, (_, i) => `k${i}`);

describe('the recent list', () => {
  it.each([
    { label: 'an entry moves to the front', list: ['a', 'b', 'c'], save: 'b', expected: ['b', 'a', 'c'] },
    { label: 'a new one goes first', list: ['a'], save: 'z', expected: ['z', 'a'] },
    { label: 'the 21st drops the oldest', list: twenty, save: 'd', expected: ['d', ...twenty.slice(0, 19)] },
    { label: 'case counts', list: ['b'], save: 'B', expected: ['B', 'b'] },
  ])('$label', ({ list, save, expected }) => {
    expect(withKeywordFirst(list, save)).toEqual(expected);
  });

  it.each([
    { text: undefined, expected: [] },
    { text: '["a","b"]', expected: ['a', 'b'] },
    { text: '{broken', expected: [] },
    { text: '{"a":1}', expected: [] },
    // one bad entry is dropped alone
    { text: '["a",2]', expected: ['a'] },
    { text: '[null,"a",{"k":1},"b"]', expected: ['a', 'b'] },
    { text: '["a\\ud83d","b"]', expected: ['b'] },
    { text: '["", "  ", "c"]', expected: ['c'] },
    // the composed and decomposed forms are one word, the first kept
    { text: '["Cafe\\u0301","Café","x"]', expected: ['Café', 'x'] },
  ])('reads $text as $expected', ({ text, expected }) => {
    expect(parseRecentKeywords(text)).toEqual(expected);
  });

  it('removes every equal entry', () => {
    expect(withoutKeyword(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });
});

describe('useRecentSearchKeywords', () => {
  beforeEach(() => recentSearchStorage.clear());

  it('stores "[]" after the last removal, clears the key, and writes a valid list over a broken one', () => {
    const { result } = renderHook(() => useRecentSearchKeywords());
    act(() => result.current.saveRecentSearchKeyword('a'));
    expect(result.current.recentSearchKeywords).toEqual(['a']);
    act(() => result.current.removeRecentSearchKeyword('a'));
    // Removing the last word writes an empty array, whereas clearAll below deletes the key itself.
    // The hook shows [] for both, so the stored text and the key are checked directly.
    expect(recentSearchStorage.getText()).toBe('[]');
    expect(result.current.recentSearchKeywords).toEqual([]);
    act(() => result.current.saveRecentSearchKeyword('b'));
    act(() => result.current.clearAll());
    expect(getStore('recentSearches').contains(RECENT_SEARCHES_KEY)).toBe(false);
    expect(result.current.recentSearchKeywords).toEqual([]);
    // The hook is mounted and follows the stored text, so even a direct write causes a redraw and
    // belongs inside act.
    act(() => recentSearchStorage.setText('not json'));
    expect(result.current.recentSearchKeywords).toEqual([]);
    act(() => result.current.saveRecentSearchKeyword('c'));
    // If nothing was stored, the empty string makes JSON.parse throw, so the test fails instead of
    // passing on a missing value.
    expect(JSON.parse(recentSearchStorage.getText() ?? '')).toEqual(['c']);
  });

  it('keeps the good words of a stored list with a bad entry when the next word is saved', () => {
    // Written before the hook is rendered, so no act is needed. The later save parses this text
    // first, which drops null, and writes the cleaned list back with the new word in front.
    recentSearchStorage.setText(JSON.stringify(['older', null, 'oldest']));
    const { result } = renderHook(() => useRecentSearchKeywords());
    expect(result.current.recentSearchKeywords).toEqual(['older', 'oldest']);
    act(() => result.current.saveRecentSearchKeyword('new'));
    expect(JSON.parse(recentSearchStorage.getText() ?? '')).toEqual(['new', 'older', 'oldest']);
  });

  // The two renders share no React tree or state, so the word can reach the second one only
  // through storage.
  it('a save from one part shows in another at once', () => {
    const one = renderHook(() => useRecentSearchKeywords());
    const two = renderHook(() => useRecentSearchKeywords());
    act(() => one.result.current.saveRecentSearchKeyword('x'));
    expect(two.result.current.recentSearchKeywords).toEqual(['x']);
  });
});
