/*
 * Tests useLanguageChoice by the order of its side effects. The locale functions, the analytics
 * event, the toast, the cache reset and the dismissal are all replaced by versions that write to
 * one shared log. Each test renders the hook, marks a language, usually confirms it, and compares
 * the log with the steps expected.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QLToast } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { useLanguageChoice } from './useLanguageChoice';

/**
 * A single log shows both which steps ran and in what order. The mock prefix is needed because
 * Jest lifts the factories below above these declarations and rejects other outside names.
 */
const mockLog: string[] = [];
/**
 * Undefined means that no language has been stored, as on a fresh install.
 */
let mockStored: string | undefined;
const mockDeviceLocale = 'en';
/**
 * Set anew for each test: it resolves to true when the texts load, to false when they do not, or
 * stays pending.
 */
let mockSwitch: (tag: string) => Promise<boolean>;

jest.mock('@/locales', () => ({
  ...jest.requireActual('@/locales'),
  // The stored language wins and the device language is the fallback, so with nothing stored this
  // gives "en".
  getUserLocale: () => mockStored ?? mockDeviceLocale,
  getStoredUserLocale: () => mockStored,
  updateUserLocale: (tag: string) => {
    mockStored = tag;
    mockLog.push(`store ${tag}`);
  },
  restoreStoredUserLocale: (stored: string | undefined) => {
    mockStored = stored;
    mockLog.push(`restore ${stored}`);
  },
  switchLanguage: (tag: string) => {
    mockLog.push(`switch ${tag}`);
    return mockSwitch(tag);
  },
}));
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  trackEvent: (name: string, params: object) => mockLog.push(`event ${name} ${JSON.stringify(params)}`),
}));

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  mockLog.length = 0;
  mockStored = undefined;
  mockSwitch = () => Promise.resolve(true);
  client = new QueryClient();
  // The reset leaves only its log entry and touches no query.
  jest.spyOn(client, 'resetQueries').mockImplementation(async () => void mockLog.push('reset'));
  jest.spyOn(QLToast, 'show').mockImplementation((text: string) => {
    mockLog.push(`toast ${text}`);
    return 'toast-1';
  });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function renderChoice() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useLanguageChoice({ dismiss: () => mockLog.push('dismiss') }), { wrapper }).result;
}

describe('confirming the language sheet', () => {
  it('stores, switches, closes, resets the cache and reports the change, in that order', async () => {
    const choice = renderChoice();
    act(() => choice.current.setLanguage('ja'));
    await act(() => choice.current.confirm());
    // The event names "en" as the previous language although "ja" is stored by then, so the hook
    // must read the old language before it stores the new one.
    expect(mockLog).toEqual(['store ja', 'switch ja', 'dismiss', 'reset', 'event adjust_app_language_setting {"language":"ja","prev_language":"en"}']);
  });

  it.each([
    ['the stored language', 'ko', 'ko'],
    ['the device language on a fresh install, so the app keeps following the device', undefined, 'en'],
  ])('only closes for %s', async (_case, stored, confirmed) => {
    mockStored = stored;
    const choice = renderChoice();
    expect(choice.current.language).toBe(confirmed);
    await act(() => choice.current.confirm());
    expect(mockLog).toEqual(['dismiss']);
    // With nothing stored, it must stay that way: writing "en" here would fix the app to the
    // device's present language.
    expect(mockStored).toBe(stored);
  });

  // The choice is stored before its texts are loaded, so a failed switch has to put "ko" back. No
  // dismiss, reset or event appears in the log, which means the sheet stays open for another try.
  it('changes nothing when the texts of the language cannot be loaded, and says so', async () => {
    mockStored = 'ko';
    mockSwitch = () => Promise.resolve(false);
    const choice = renderChoice();
    act(() => choice.current.setLanguage('ja'));
    await act(() => choice.current.confirm());
    // Told in the language still shown.
    expect(mockLog).toEqual(['store ja', 'switch ja', 'restore ko', 'toast Something went wrong.\nPlease try again later.']);
    expect(mockStored).toBe('ko');
  });

  // Keeps the switch pending until release is called, which leaves room for a second confirmation
  // in between.
  it('switches once for a second confirmation while the texts load', async () => {
    let release!: (switched: boolean) => void;
    mockSwitch = () => new Promise((resolve) => (release = resolve));
    const choice = renderChoice();
    act(() => choice.current.setLanguage('ja'));
    let first!: Promise<void>;
    act(() => {
      first = choice.current.confirm();
      // Both calls run in the same act, with no render between them, so the second must be turned
      // away without waiting for new state.
      void choice.current.confirm();
    });
    // Waiting for the first confirmation lets the steps after the switch finish before the log is
    // read.
    await act(async () => {
      release(true);
      await first;
    });
    expect(mockLog.filter((entry) => entry.startsWith('switch'))).toEqual(['switch ja']);
    expect(mockLog.filter((entry) => entry === 'dismiss')).toHaveLength(1);
  });

  it('keeps a choice made without confirming for the next opening', () => {
    const choice = renderChoice();
    act(() => choice.current.setLanguage('zh-tw'));
    // The sheet closes by its backdrop: nothing happens until the button.
    expect(mockLog).toEqual([]);
    // The mark stays on "zh-tw" because the hook keeps its choice for as long as it is mounted,
    // whether or not the sheet is open.
    expect(choice.current.language).toBe('zh-tw');
  });
});
