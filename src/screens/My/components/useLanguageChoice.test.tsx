import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLanguageChoice } from './useLanguageChoice';

const mockLog: string[] = [];
let mockStored: string | undefined;
const mockDeviceLocale = 'en';

jest.mock('@/locales', () => ({
  getUserLocale: () => mockStored ?? mockDeviceLocale,
  updateUserLocale: (tag: string) => {
    mockStored = tag;
    mockLog.push(`store ${tag}`);
  },
  switchLanguage: (tag: string) => mockLog.push(`switch ${tag}`),
}));
jest.mock('@/lib/analytics', () => ({
  trackEvent: (name: string, params: object) => mockLog.push(`event ${name} ${JSON.stringify(params)}`),
}));

let client: QueryClient;
beforeEach(() => {
  mockLog.length = 0;
  mockStored = undefined;
  client = new QueryClient();
  jest.spyOn(client, 'resetQueries').mockImplementation(async () => void mockLog.push('reset'));
});
afterEach(() => client.clear());

function renderChoice() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useLanguageChoice({ dismiss: () => mockLog.push('dismiss') }), { wrapper }).result;
}

describe('confirming the language sheet', () => {
  it('stores, switches, closes, resets the cache and reports the change, in that order', () => {
    const choice = renderChoice();
    act(() => choice.current.setLanguage('ja'));
    act(() => choice.current.confirm());
    expect(mockLog).toEqual(['store ja', 'switch ja', 'dismiss', 'reset', 'event adjust_app_language_setting {"language":"ja","prev_language":"en"}']);
  });

  it.each([
    { label: 'the language in use', pick: 'ko', before: 'ko' },
    { label: 'the device language on a fresh install, storing nothing', pick: undefined, before: undefined },
  ])('only closes for $label', ({ pick, before }) => {
    mockStored = before;
    const choice = renderChoice();
    if (pick) act(() => choice.current.setLanguage(pick as 'ko'));
    act(() => choice.current.confirm());
    expect(mockLog).toEqual(['dismiss']);
    expect(mockStored).toBe(before);
  });

  it('keeps a choice made without confirming for the next opening', () => {
    const choice = renderChoice();
    act(() => choice.current.setLanguage('zh-tw'));
    // The sheet closes by its backdrop: nothing happens until the button.
    expect(mockLog).toEqual([]);
    expect(choice.current.language).toBe('zh-tw');
  });
});
