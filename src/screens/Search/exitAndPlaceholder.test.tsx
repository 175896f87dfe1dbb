/*
 * Drives the real search store and two hooks and checks what they leave behind. The first group
 * renders the exit hook, changes the store, then reads the analytics debug log to see whether an
 * exit event was recorded and with which keyword. The second group calls the pure placeholder
 * function with config objects, then renders the placeholder hook under a query client whose
 * request is answered by the mock below. Store, log and the mock's answer live at module level and
 * outlast a test, so they are reset or reassigned before use.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';

import { placeholderFor, useSearchBarPlaceholder } from './searchPlaceholder';
import { useSearchStore } from './searchStore';
import { useExitSearchEvent } from './useExitSearchEvent';

// The placeholder file as the test answers it.
let mockAnswer: () => Promise<unknown> = () => new Promise(() => undefined);
// Jest lifts this call above the imports, and its Babel plugin lets the factory refer to an outer
// variable only when the name starts with "mock". The arrow around mockAnswer() reads the variable
// at fetch time, so a test can swap the answer after the module was loaded.
jest.mock('@/api/queries/static', () => ({
  staticQueryOptions: (name: string) => ({ queryKey: ['static', name], queryFn: () => mockAnswer() }),
}));

/**
 * Keeps just the params of the exit entries, so the array's length is the number of exits and
 * other logged events don't disturb the checks.
 */
const exits = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'search__exit_search_screen').map((entry) => entry.params);

beforeAll(() => initTranslations());
beforeEach(() => {
  useAnalyticsDebugLogStore.getState().clearLogs();
  // setState merges, so the store's functions stay in place and only these three fields go back to
  // their start values.
  useSearchStore.setState({ keyword: '', isSearching: false, isFocus: false });
});

describe('the exit event of the search screen', () => {
  it('goes out once when a search ends the typing, with the keyword searched', () => {
    renderHook(useExitSearchEvent);
    act(() => {
      useSearchStore.getState().setIsSearching(true);
      useSearchStore.getState().setKeyword('  luna ');
    });
    // Typing alone must not count as an exit; without this check an event sent too early would
    // satisfy the next expectation.
    expect(exits()).toEqual([]);
    // void drops what search returns, so act gets no promise and stays synchronous. The text goes
    // in as '  luna ' and must be logged trimmed, as 'luna'.
    act(() => void useSearchStore.getState().search('  luna ', 'enter_keyboard'));
    expect(exits()).toEqual([expect.objectContaining({ keyword: 'luna' })]);
    // A later search without typing in between is no exit.
    act(() => void useSearchStore.getState().search('luna', 'recent_search'));
    expect(exits()).toHaveLength(1);
  });

  it('goes out on closing while typing, with the typed text, and closing empties the bar', () => {
    const view = renderHook(useExitSearchEvent);
    act(() => {
      useSearchStore.getState().setIsSearching(true);
      useSearchStore.getState().setKeyword('half typ');
    });
    view.unmount();
    expect(exits()).toEqual([expect.objectContaining({ keyword: 'half typ' })]);
    expect(useSearchStore.getState()).toMatchObject({ keyword: '', isFocus: false });
  });

  it('is not sent on closing after a search', () => {
    const view = renderHook(useExitSearchEvent);
    // Sets the state a finished search leaves, without running one. With isSearching false the
    // unmount must send nothing, yet still empty the keyword.
    act(() => useSearchStore.setState({ keyword: 'done', isSearching: false }));
    view.unmount();
    expect(exits()).toEqual([]);
    expect(useSearchStore.getState().keyword).toBe('');
  });
});

describe('the search bar placeholder', () => {
  // Rows run from the language's own text through the default to undefined. An empty string counts
  // as missing at both steps: { en: '', default: 'Search' } gives 'Search', and two empty strings
  // give undefined.
  test.each([
    ['the language’s text', { searchMainScreen: { en: 'Find a show', default: 'Search' } }, 'Find a show'],
    ['the default for a language without one', { searchMainScreen: { ko: '검색', default: 'Search' } }, 'Search'],
    ['the default over an empty text for the language', { searchMainScreen: { en: '', default: 'Search' } }, 'Search'],
    ['nothing when neither is there', { searchMainScreen: { ko: '검색' } }, undefined],
    ['nothing when both are empty', { searchMainScreen: { en: '', default: '' } }, undefined],
    ['nothing without the field', {}, undefined],
    ['nothing without a file', undefined, undefined],
  ])('takes %s', (_, config, text) => {
    expect(placeholderFor(config, 'en')).toBe(text);
  });

  function placeholderWhile(answer: Promise<unknown>) {
    mockAnswer = () => answer;
    // A new client per call keeps one row's cached answer from serving the next, since the query
    // key is the same. With retries on, a rejected request would stay pending through the backoff,
    // and the wait for the fallback text could time out.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(useSearchBarPlaceholder, { wrapper }).result;
  }

  beforeEach(() => act(() => { void switchLanguage('en'); }));

  it('is empty while the file loads, and the translation once the file failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs synchronously, so fail already holds the real reject before the
    // hook first renders.
    const result = placeholderWhile(new Promise((_, reject) => (fail = reject)));
    expect(result.current).toBe('');
    await act(async () => fail(new Error('down')));
    await waitFor(() => expect(result.current).toBe(i18nInstance.t('search.search_bar.placeholder')));
  });

  // null marks the row that expects the translation. The table is built while tests are collected,
  // before beforeAll has loaded the translations, so the text is looked up inside the test
  // instead.
  test.each([
    ['the file’s text for the language', { searchMainScreen: { en: 'Find a show' } }, 'Find a show'],
    ['the translation when the file has none', { searchMainScreen: { ko: '검색' } }, null],
  ])('once read, is %s', async (_, file, text) => {
    const result = placeholderWhile(Promise.resolve(file));
    await waitFor(() => expect(result.current).toBe(text ?? i18nInstance.t('search.search_bar.placeholder')));
  });
});
