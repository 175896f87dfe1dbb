/*
 * Drives the companion badge at two levels: the bare view under fake timers, for counting
 * impressions, and the tag-driven wrapper under real timers, for what a fetched banner draws and
 * opens. Outgoing effects end in recorders: analytics impressions in one list, pinged addresses
 * with their timeouts in another, and banner lookups or direct fetches in a third. The recorders
 * are emptied before each test, and the query cache is cleared after it, so no case sees another's
 * traffic.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Axios } from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';

import { CompanionBanner, CompanionBannerView, type CompanionBannerHandle } from './CompanionBanner';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when named this way.
 */
const mockImpressions: unknown[] = [];
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  // Replaces only the module's trackEvent export, which the view uses for impressions; presses are
  // observed separately through the Analytics object.
  trackEvent: (name: string, params: unknown) => mockImpressions.push([name, params]),
}));

// Banners come through the ad server client, impressions through the ad pinger's HTTP client: both are recorded here.
let mockFetched: string[] = [];
let pinged: [string | undefined, number | undefined][] = [];
jest.mock('@/lib/ads/qvexAdServer', () => ({
  ...jest.requireActual('@/lib/ads/qvexAdServer'),
  // The table of banners is declared further down, which works because it is read when a banner is
  // requested, not when the factory runs. An unlisted address resolves to undefined.
  getQvexAdBanner: (url: string) => {
    mockFetched.push(url);
    return Promise.resolve(mockBanners[url]);
  },
}));
const realFetch = global.fetch;
beforeEach(() => {
  mockImpressions.splice(0);
  mockFetched = [];
  pinged = [];
  jest.spyOn(Axios.prototype, 'request').mockImplementation((config: { url?: string; timeout?: number }) => {
    pinged.push([config.url, config.timeout]);
    return Promise.resolve({ data: '' });
  });
  // A direct fetch lands in the same list as banner lookups, so an empty list also proves that an
  // impression did not go out by this route.
  global.fetch = jest.fn((url: string) => {
    mockFetched.push(url);
    return Promise.resolve({ ok: true, json: () => Promise.resolve({}) });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // This global was replaced by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  global.fetch = realFetch;
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const mockBanners: Record<string, unknown> = {
  '/ad/http': { image: { url: '/cdn/a.png' }, clickThrough: 'https://shop.example/item', cta: 'Buy now', impressionTracking: '/ad/imp' },
  '/ad/script': { image: { url: '/cdn/a.png' }, clickThrough: 'javascript:alert(1)', cta: 'Open' },
  '/ad/no-link': { image: { url: '/cdn/a.png' }, cta: 'Nothing to open' },
};

describe('the companion badge', () => {
  const view = (visible: boolean, ref?: React.Ref<CompanionBannerHandle>, impressionTracking = 'https://ads.test/imp?c=1') => (
    <CompanionBannerView ref={ref} imageUrl="/cdn/a.png" link="https://shop.example" impressionTracking={impressionTracking} videoId="v1" visible={visible} />
  );
  // The fake clock has to be in place before the render, because the view starts its timer in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());

  it('shown 900 ms, hidden, shown again: the impression waits for a whole new 1,000 ms', () => {
    const { rerender } = render(view(true));
    act(() => jest.advanceTimersByTime(900));
    rerender(view(false));
    rerender(view(true));
    // By now the badge has been visible for 900 + 999 = 1,899 ms in total, yet nothing is counted:
    // hiding it discarded the first 900 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(mockImpressions).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockImpressions).toEqual([['impression_ad', { card_type: 'COMPANION_BANNER', videoId: 'v1' }]]);
    expect(pinged).toEqual([['https://ads.test/imp?c=1', 5_000]]);
    expect(mockFetched).toEqual([]);
  });

  // The relative address matters here too: it gets no request, although a relative address is
  // accepted as a banner tag elsewhere in these tests.
  it.each(['file:///data/data/app/databases/store', 'javascript:alert(1)', '/ad/imp'])('an impression address %s is counted but never requested', (address) => {
    render(view(true, undefined, address));
    act(() => jest.advanceTimersByTime(1_000));
    expect(mockImpressions).toHaveLength(1);
    expect([pinged, mockFetched]).toEqual([[], []]);
  });

  it('closed before 1,000 ms counts nothing; reset after a counted one shows it again and counts a second', () => {
    const ref = createRef<CompanionBannerHandle>();
    render(view(true, ref));
    fireEvent.press(screen.getByTestId('companion-banner-close'));
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('companion-banner')).toBeNull();
    expect([mockImpressions, mockFetched, pinged]).toEqual([[], [], []]);
    // The first reset reopens the closed badge and the next 1,000 ms give impression one. The
    // second reset finds the badge still open and already counted, and a further 1,000 ms give
    // impression two.
    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(1_000));
    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(1_000));
    expect(mockImpressions).toHaveLength(2);
  });

  it('a record without a call to action shows the picture and "AD" only', () => {
    render(<CompanionBannerView imageUrl="/cdn/a.png" link="https://shop.example" videoId="v1" />);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.queryByText('Buy now')).toBeNull();
  });
});

describe('the companion banner behind a tag', () => {
  const show = (adTag: string) => render(<QueryClientProvider client={queryClient}><CompanionBanner adTag={adTag} videoId="v1" /></QueryClientProvider>);

  it('opens an http(s) click-through, never another scheme', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const order: string[] = [];
    opened.mockImplementation(() => {
      order.push('open');
      return Promise.resolve(true);
    });
    // The badge's own impression goes to the replaced trackEvent export, so it cannot slip into
    // this order list between the press and the opening.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => void order.push(name));
    show('/ad/http');
    fireEvent.press(await screen.findByText('Buy now'));
    // The press is logged first, inside the banner's own boundary.
    expect(order).toEqual(['click_ad', 'open']);
    expect(tracked.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ screen_name: 'VideoPlayer', boundaryVideoId: 'v1' }));
    expect(JSON.stringify(tracked.mock.calls[0]?.[1])).toContain('COMPANION_BANNER');
    screen.unmount();
    show('/ad/script');
    fireEvent.press(await screen.findByText('Open'));
    // Both banners were pressed, but the single recorded call belongs to the first: the script
    // address never reached Linking.
    expect(opened.mock.calls).toEqual([['https://shop.example/item']]);
  });

  it('draws nothing without a click-through', async () => {
    show('/ad/no-link');
    // An absent badge proves nothing while the banner is still loading, so the test waits for the
    // lookup and then lets pending updates settle before it checks.
    await waitFor(() => expect(mockFetched).toContain('/ad/no-link'));
    await act(async () => undefined);
    expect(screen.queryByTestId('companion-banner')).toBeNull();
  });
});
