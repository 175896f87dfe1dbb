/*
 * Checks what a search does to the store, the keyboard, the analytics log and the recorded KaRVin
 * calls, and that a refused text touches none of the state or logs. It also covers the reset and
 * the choice of the body under the bar. The store and both logs outlive a single test, so they are
 * put back before each one.
 */
import { Keyboard } from 'react-native';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { KaRVin } from '@/lib/log';
import { karvinRecording } from '@/lib/sdk/karvin/recording';

import { searchBodyOf, useSearchStore, type SearchFrom } from './searchStore';

const events = (name: string) => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === name).map((entry) => entry.params);

beforeAll(() => KaRVin.configure());
beforeEach(() => {
  useAnalyticsDebugLogStore.getState().clearLogs();
  karvinRecording.recorder.clear();
  // Each value differs from what a successful search leaves behind, so a search that skips a
  // field, or a refused one that changes it, is noticed.
  useSearchStore.setState({ keyword: 'typed', isSearching: true, isFocus: true });
});

describe('search', () => {
  // The cases cover trimming of spaces, tabs and line breaks, a long text that must not be cut,
  // and composition: an e followed by a combining accent becomes one character.
  it.each<{ typed: string; from: SearchFrom; searched: string }>([
    { typed: '  abc ', from: 'deeplink', searched: 'abc' },
    { typed: 'new', from: 'enter_keyboard', searched: 'new' },
    { typed: '\tLuna Bloom\n', from: 'recent_search', searched: 'Luna Bloom' },
    { typed: 'a'.repeat(60), from: 'deeplink', searched: 'a'.repeat(60) },
    // a decomposed word from a link is searched in its composed form
    { typed: 'Cafe\u0301', from: 'deeplink', searched: 'Café' },
  ])('searches "$searched" from $from', async ({ typed, from, searched }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(useSearchStore.getState().search(typed, from)).toBe(searched);
    expect(useSearchStore.getState()).toMatchObject({ keyword: searched, isSearching: false, isFocus: false });
    expect(dismiss).toHaveBeenCalled();
    expect(events('search__search_keyword')).toEqual([expect.objectContaining({ keyword: searched, from })]);
    // Gives a call that is handed on in a microtask the chance to reach the recorder before it is
    // read.
    await Promise.resolve();
    expect(karvinRecording.recorder.argsOf('setSearchKeyword')).toEqual([[searched]]);
  });

  // The last two are halves of surrogate pairs. They are not blank, so trimming would let them
  // through; the check for well-formed text stops them.
  it.each(['', '   ', '\n\t', 'ab\uD83D', '\uDE00'])('does nothing for %j', async (typed) => {
    expect(useSearchStore.getState().search(typed, 'enter_keyboard')).toBeUndefined();
    expect(useSearchStore.getState()).toMatchObject({ keyword: 'typed', isSearching: true, isFocus: true });
    expect(events('search__search_keyword')).toEqual([]);
    // Without this wait the empty record could be read too early, and a late call would go
    // unnoticed.
    await Promise.resolve();
    expect(karvinRecording.recorder.argsOf('setSearchKeyword')).toEqual([]);
  });

  it('reset empties the bar and the focus but keeps the typing flag', () => {
    useSearchStore.getState().reset();
    expect(useSearchStore.getState()).toMatchObject({ keyword: '', isFocus: false, isSearching: true });
  });
});

describe('the body under the bar', () => {
  // An empty keyword wins over the typing flag. A single space is not empty, as the text is not
  // trimmed here, so it shows suggestions although a search for it would be refused.
  it.each([
    { keyword: '', isSearching: false, body: 'recent' },
    { keyword: '', isSearching: true, body: 'recent' },
    { keyword: 'lu', isSearching: true, body: 'suggestions' },
    { keyword: 'lu', isSearching: false, body: 'results' },
    { keyword: ' ', isSearching: true, body: 'suggestions' },
  ])('"$keyword" while searching=$isSearching shows $body', ({ keyword, isSearching, body }) => {
    expect(searchBodyOf(keyword, isSearching)).toBe(body);
  });
});
