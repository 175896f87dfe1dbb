/*
 * Checks when the home's page view is sent and with which fields, for a full record, one without a
 * media event, and a failed read. Sent events land in `mockEvents` and focus effects in
 * `mockFocus`. The page request is held back until the test releases it, so the silence before the
 * answer can be observed too.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { discoveryApi } from '@/api';

import { usePocPageView } from './MediaEventPocHomeScreen';

const mockEvents: [string, object][] = [];
const mockFocus: (() => void)[] = [];
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  trackBrazeEvent: (name: string, params: object) => mockEvents.push([name, params]),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The mount is the first focus; a test focuses again by running the kept effect.
    useFocusEffect: (effect: () => void) => {
      // Keyed on the callback, so a changed callback runs again, as the real hook does while its
      // screen is focused.
      useEffect(() => {
        mockFocus.push(effect);
        effect();
      }, [effect]);
    },
  };
});

let client: QueryClient;
beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays.
  mockEvents.length = 0;
  mockFocus.length = 0;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('the card-system home’s page view', () => {
  it.each([
    ['a record with its media event', () => Promise.resolve({ mediaEventId: 'me-1' }), { page_key: 'pk-1', media_event_id: 'me-1' }],
    ['a record without one', () => Promise.resolve({}), { page_key: 'pk-1' }],
    ['a failed read', () => Promise.reject(new Error('offline')), { page_key: 'pk-1' }],
  ])('is sent once %s has settled, and again on each later focus', async (_case, answer, params) => {
    // The `!` tells TypeScript the variable is assigned; the promise executor runs synchronously,
    // so it is set before use.
    let settle!: () => void;
    const held = new Promise<void>((resolve) => (settle = resolve));
    // `answer()` is called only after the release, so the rejected promise is created when
    // something awaits it and not as an unhandled rejection.
    jest.spyOn(discoveryApi, 'getPagesByPageKeyV2').mockImplementation((async () => {
      await held;
      return answer();
    }) as never);
    renderHook(() => usePocPageView('pk-1'), { wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> });
    await act(async () => undefined);
    expect(mockEvents).toEqual([]);
    await act(async () => settle());
    await waitFor(() => expect(mockEvents).toEqual([['viewed_hevra_poc', params]]));
    // The last kept effect is the one that saw the settled record; the earlier one returned
    // without sending.
    act(() => mockFocus.at(-1)!());
    expect(mockEvents).toEqual([
      ['viewed_hevra_poc', params],
      ['viewed_hevra_poc', params],
    ]);
  });
});
