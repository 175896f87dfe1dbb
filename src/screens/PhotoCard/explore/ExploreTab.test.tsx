/*
 * Mounts the explore tab with a real query client while the API calls are spied on, so caching,
 * loading and error handling run as in the app. The first group fixes the cache shape of the
 * discovery page, the second covers the skeleton, failed first loads and failed reloads. The last
 * group steps through the list's first frame by hand, with fake timers and answers put in the
 * cache before mounting. Each test makes its own client, so no cached answer passes from one to
 * the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { commerceApi, discoveryApi } from '@/api';
import { commerceQueryKeys } from '@/api/queries/commerce';
import { discoveryQueryKeys } from '@/api/queries/discovery';
import { initTranslations } from '@/locales/i18n';
import { framesByHand } from '@/test/framesByHand';

import { ExploreTab } from './ExploreTab';

const mockTrack = jest.fn();
// Jest lifts these mock calls above the imports, and lets a factory use an outer variable only if
// its name starts with "mock". The wrapping arrow function reads mockTrack when an event is sent;
// passing mockTrack directly would read it before it is initialised.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackEvent: (...args: unknown[]) => mockTrack(...args) }));
jest.mock('@/lib/auth/hooks', () => ({ useLoggedIn: () => false }));
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
// The cards' own drawing is not this tab's concern: each card is a labelled box here.
jest.mock('@/components/discovery/v2/CardFactoryV2', () => {
  // Required inside the factory, as the lifted factory can't use the file's own imports.
  const { Text: Label } = jest.requireActual('react-native');
  return { CardFactoryV2: ({ card }: { card: { id: string } }) => <Label>{`card ${card.id}`}</Label> };
});

/**
 * Has to equal the key the tab itself uses: the tests below both seed the cache and inspect it
 * through this key.
 */
const PAGE_KEY = discoveryQueryKeys.getPagesByPageKeyCardsV2('dovekin', { platform: 'APP' });
const card = (id: string) => ({ id, type: 'BANNER', trackingId: `t-${id}` });

beforeAll(() => initTranslations());
// Empty answers for the three commerce reads let the tab finish loading with little but discovery
// cards to show. A test that needs another answer overrides the spy afterwards.
beforeEach(() => {
  jest.spyOn(commerceApi, 'getGuestsPhotoPacksV1').mockResolvedValue({ photoPacks: [] } as never);
  jest.spyOn(commerceApi, 'getGuestsCatalogsShortcutsV1').mockResolvedValue({ catalogs: [] } as never);
  jest.spyOn(commerceApi, 'getGuestsCatalogsPhotoPacksSellingV1').mockResolvedValue({ catalogs: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

function mount(client: QueryClient) {
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={<Text>loading</Text>}>
        <ExploreTab />
      </Suspense>
    </QueryClientProvider>,
  );
}

describe('the explore tab discovery page', () => {
  it('is kept as pages with their cursors, the shape a page list of the same key reads, and only the first page shows', async () => {
    const read = jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockResolvedValue({ content: [card('1')], hasNext: true, endCursor: 'c1' } as never);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    mount(client);
    expect(await screen.findByText('card 1')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared, so anything the query passes after them is left
    // open.
    expect(read.mock.calls[0]?.slice(0, 2)).toEqual(['dovekin', { platform: 'APP' }]);
    // The first page is asked for without a cursor, hence the single undefined page parameter.
    // Although hasNext is true, no second page is read.
    expect(client.getQueryData(PAGE_KEY)).toEqual({ pages: [{ content: [card('1')], hasNext: true, endCursor: 'c1' }], pageParams: [undefined] });
  });

  it('shows the cards of a page that a page list already holds under the same key', async () => {
    // The refetch on mount stays open: what shows is what the cache held.
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockReturnValue(new Promise(() => undefined) as never);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Two pages as a page list would leave them, the second fetched with the first one's end
    // cursor. The tab is expected to show card 7 and leave out card 8.
    client.setQueryData(PAGE_KEY, { pages: [{ content: [card('7')], hasNext: true, endCursor: 'c1' }, { content: [card('8')] }], pageParams: [undefined, 'c1'] });
    mount(client);
    expect(await screen.findByText('card 7')).toBeTruthy();
    expect(screen.queryByText('card 8')).toBeNull();
  });
});

/**
 * React catches render errors only through class components. Nothing sets failed back to false, so
 * once an error arrives the fallback stays for the rest of the test.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('the explore tab loading', () => {
  beforeEach(() => {
    // React logs errors caught by a boundary to the console, which would clutter the output of the
    // failure cases.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockResolvedValue({ content: [card('1')], hasNext: false } as never);
  });

  function mountInBoundary(client: QueryClient) {
    render(
      <QueryClientProvider client={client}>
        <Boundary>
          <ExploreTab />
        </Boundary>
      </QueryClientProvider>,
    );
  }

  it('shows the skeleton until all four answers are in, then the list', async () => {
    // The promise constructor runs its callback at once, so by the time the spy is set up this
    // holds the real resolve function; the empty function only satisfies the type until then.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(commerceApi, 'getGuestsCatalogsPhotoPacksSellingV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    mountInBoundary(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    // Lets the three answers that are ready settle, so that the skeleton still showing is due to
    // the fourth alone.
    await act(async () => undefined);
    expect(screen.getByTestId('explore-tab-skeleton')).toBeTruthy();
    expect(screen.queryByText('card 1')).toBeNull();
    await act(async () => answer({ catalogs: [] }));
    expect(await screen.findByText('card 1')).toBeTruthy();
    // Gone in the task after the list's first frame. Compared by its id: a failed check of the
    // element itself would print the whole tree on each try.
    await waitFor(() => expect(screen.queryByTestId('explore-tab-skeleton')?.props.testID).toBeUndefined());
  });

  // Each row holds a function rather than a spy, because the table is built before any beforeEach
  // runs. Called inside the test, spyOn returns the spy already in place, and the rejection
  // replaces its resolved answer.
  it.each([
    ['pack previews', () => jest.spyOn(commerceApi, 'getGuestsPhotoPacksV1')],
    ['shortcuts', () => jest.spyOn(commerceApi, 'getGuestsCatalogsShortcutsV1')],
    ['catalogues on sale', () => jest.spyOn(commerceApi, 'getGuestsCatalogsPhotoPacksSellingV1')],
    ['discovery page', () => jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2')],
  ])('a failed first load of the %s reaches the boundary', async (_, read) => {
    read().mockRejectedValue(new Error('down'));
    mountInBoundary(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    expect(await screen.findByText('failed')).toBeTruthy();
  });

  it('a failed reload keeps the list shown', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    mountInBoundary(client);
    expect(await screen.findByText('card 1')).toBeTruthy();
    // Set only once the list is on screen, so the first load succeeds and just the reload fails.
    // By default refetchQueries resolves even when a query fails, so the act call doesn't throw.
    jest.spyOn(commerceApi, 'getGuestsPhotoPacksV1').mockRejectedValue(new Error('down'));
    await act(() => client.refetchQueries());
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
  });
});

describe('the explore tab list as it first shows', () => {
  afterEach(() => jest.useRealTimers());

  const SELLING = { catalogs: [{ catalogId: 'c-1', photoPacks: [] }], totalPackCount: 1 };

  /** The tab with every answer in the cache but, with `sellingLater`, the catalogues on sale, which come when asked. */
  function mountAnswered({ sellingLater = false } = {}) {
    // Fake timers and hand-run frames are in place before mounting; otherwise the work queued by
    // the first render could run before a test has looked at it.
    jest.useFakeTimers();
    const frames = framesByHand();
    // The refetches on mount stay open.
    const pending = () => new Promise(() => undefined) as never;
    let answerSelling: (value: unknown) => void = () => undefined;
    jest.spyOn(commerceApi, 'getGuestsPhotoPacksV1').mockReturnValue(pending());
    jest.spyOn(commerceApi, 'getGuestsCatalogsShortcutsV1').mockReturnValue(pending());
    jest.spyOn(commerceApi, 'getGuestsCatalogsPhotoPacksSellingV1').mockReturnValue(sellingLater ? (new Promise((resolve) => (answerSelling = resolve)) as never) : pending());
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockReturnValue(pending());
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Answers seeded ahead of mounting are there on the very first render, so the list is drawn at
    // once with no wait for a read.
    client.setQueryData(commerceQueryKeys.getGuestsPhotoPacksV1({}), { photoPacks: [{ packId: 'pk-1', catalogId: 'c-1', packName: 'First pack' }] });
    client.setQueryData(commerceQueryKeys.getGuestsCatalogsShortcutsV1({}), { catalogs: [{ catalogId: 'c-1', name: 'Shortcut one' }] });
    if (!sellingLater) client.setQueryData(commerceQueryKeys.getGuestsCatalogsPhotoPacksSellingV1({}), SELLING);
    client.setQueryData(PAGE_KEY, { pages: [{ content: [card('1')] }], pageParams: [undefined] });
    mount(client);
    return {
      // The query client passes results on to components through a timer, which under fake timers
      // has to be run explicitly. The async variant also lets the promise callbacks finish. The
      // frame isn't run here, so the list stays at its first one.
      answerSelling: () => act(async () => {
        answerSelling(SELLING);
        await jest.runOnlyPendingTimersAsync();
      }),
      // The order matters: the frame queues the task that draws the rest, and runOnlyPendingTimers
      // runs just the timers already waiting when it is called.
      afterFirstFrame: () => {
        act(() => frames.runFrame());
        act(() => jest.runOnlyPendingTimers());
      },
    };
  }

  it('draws its top section over the skeleton on its first frame, and every section below, in place of the skeleton, from the frame after', () => {
    const { afterFirstFrame } = mountAnswered();
    // Kept as a reference, so the last check can tell an updated element from a newly mounted one.
    const top = screen.getByTestId('pack-preview-pk-1');
    expect(screen.getByTestId('explore-tab-skeleton')).toBeOnTheScreen();
    const below = ['catalog-quick-icons', 'discovery-card-1', 'pack-section', 'explore-spacer'];
    for (const id of below) expect(screen.queryByTestId(id)).toBeNull();
    afterFirstFrame();
    for (const id of below) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-tab-skeleton')).toBeNull();
    // The top section stays as it was drawn, not built again.
    expect(screen.getByTestId('pack-preview-pk-1')).toBe(top);
  });

  it('keeps the skeleton drawn before the last answer beneath the list, not built again', async () => {
    const { answerSelling, afterFirstFrame } = mountAnswered({ sellingLater: true });
    const skeleton = screen.getByTestId('explore-tab-skeleton');
    // With three of the four answers in the cache the list isn't mounted at all, not even its top
    // section.
    expect(screen.queryByTestId('pack-preview-pk-1')).toBeNull();
    await answerSelling();
    expect(screen.getByTestId('pack-preview-pk-1')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-tab-skeleton')).toBe(skeleton);
    afterFirstFrame();
    expect(screen.getByTestId('pack-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-tab-skeleton')).toBeNull();
  });

  it("sends each section's impression once, at its place in the whole list", () => {
    // Earlier tests mount the tab too, and their events would otherwise be counted here.
    mockTrack.mockClear();
    const { afterFirstFrame } = mountAnswered();
    afterFirstFrame();
    // The position is taken from slide_index, or from index for events that don't carry it.
    const shown = (mockTrack.mock.calls as [string, Record<string, unknown> | undefined][]).filter(([name]) => name === 'impression_card_banners' || name === 'impression_cards').map(([name, params]) => [name, params?.card_id, params?.slide_index ?? params?.index]);
    // The draw-ticket pill reports an impression as well, but it floats over the list and has no
    // place in it, so it is filtered out. The positions run from 0 to 3 even though the first
    // frame held one section only, and the spacer reports nothing.
    expect(shown.filter(([, id]) => id !== 'dovekin-explore-draw-ticket-entry')).toEqual([
      ['impression_card_banners', 'dovekin-explore-pack-preview', 0],
      ['impression_card_banners', 'dovekin-explore-catalog-quick-icons', 1],
      ['impression_cards', '1', 2],
      ['impression_card_banners', 'dovekin-explore-pack-section', 3],
    ]);
  });
});
