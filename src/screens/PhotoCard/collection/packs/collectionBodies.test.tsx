/*
 * Tests the collection's catalogue tile, pack list and pack filter by rendering them and replacing
 * the commerce API calls and the analytics hook. The pack list is mounted with a real query client
 * and fold tabs, so paging and caching run as they do in the app. The filter tests check both what
 * the parent is told and what is tracked.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { commerceApi } from '@/api';
import { QLFoldTab } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { CatalogItem } from '../catalogs/CatalogItem';
import type { PackCatalog, PhotoPackSummary } from '../catalogs/types';
import { PackContent } from './PackContent';
import { PackFilterDropdown } from './PackFilter';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock". The variable is read when the hook runs, by which time it is set.
 */
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

// The assertions compare translated text such as "All", so the translations must be loaded first.
beforeAll(() => initTranslations());
beforeEach(() => mockTrack.mockReset());
afterEach(() => jest.restoreAllMocks());

/**
 * Supplies what PackContent needs around it: a query client, the tabs its list belongs to, and a
 * Suspense boundary for the first load. Each mount gets a new client, so no cached packs pass
 * between tests, and with retries off a failed query fails at once.
 */
function mount(children: React.ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = (node: React.ReactNode) => (
    <QueryClientProvider client={client}>
      <QLFoldTab.Tabs renderTop={() => null} renderTabBar={() => null}>
        <QLFoldTab.Tab name="vexlet" label="Vexlet">
          <Suspense fallback={<Text>loading</Text>}>{node}</Suspense>
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>
    </QueryClientProvider>
  );
  const result = render(view(children));
  // Wraps the new node with the same client, so cached entries survive a change of catalogue.
  return { rerender: (node: React.ReactNode) => result.rerender(view(node)) };
}

describe('CatalogItem', () => {
  // The first card has no image, so the single picture comes from the second card and must still
  // land in the first slot.
  it('fills the slots with the front images in order, skipping cards without one', () => {
    render(
      <CatalogItem
        item={{ catalogId: 'c1', catalogName: 'Lumina', totalCount: 7, photoBooks: [{ id: '1', photoCard: {} }, { id: '2', photoCard: { image: { front: { imageUrl: 'https://cdn.test/2.jpg' } } } }] }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('collection-catalog-image')).toHaveLength(1);
    const [first] = screen.getAllByTestId('collection-catalog-slot');
    expect(first).toContainElement(screen.getByTestId('collection-catalog-image'));
    expect(screen.getByText('7', { exact: false })).toBeTruthy();
  });
});

describe('PackContent', () => {
  // The number runs across pages, so an id tells the page and place: p83 is 6 * 12 + 11, the last
  // pack of the seventh page.
  const pack = (n: number): PhotoPackSummary => ({ id: `p${n}`, name: `Pack ${n}`, catalogName: 'Lumina', photoBookCount: 3, totalCardCount: 12 });

  it('keeps six pages: the seventh drops the first twelve packs', async () => {
    // The cursor is the page number as text, and none means page 0. Pages 0 to 5 announce another,
    // page 6 does not.
    jest.spyOn(commerceApi, 'getPhotoPacksV1').mockImplementation(async (query) => {
      const page = Number((query as { cursor?: string }).cursor ?? 0);
      return { content: Array.from({ length: 12 }, (_, i) => pack(page * 12 + i)), hasNext: page < 6, endCursor: String(page + 1) } as never;
    });
    mount(<PackContent selectedCatalog={null} />);
    await screen.findByTestId('collection-pack-list');
    // Looked up afresh at each use, because the list's props change as pages arrive.
    const list = () => screen.UNSAFE_getByType(FlashList);
    // Seven pages of 12 in all; the list asks on at its end until none is left.
    await waitFor(async () => {
      // Each try of waitFor signals the end again. A signal that comes while a page is loading is
      // ignored by the component, so repeating it is harmless.
      await act(async () => list().props.onEndReached());
      expect((list().props.data as PhotoPackSummary[]).at(-1)!.id).toBe('p83');
    });
    const ids = (list().props.data as PhotoPackSummary[]).map((item) => item.id);
    // Of the 84 packs, six pages of 12 remain, and p0 to p11 are gone.
    expect(ids).toHaveLength(72);
    expect(ids[0]).toBe('p12');
  });

  it('asks each catalogue under its own entry and shows the empty view for one without packs', async () => {
    const spy = jest.spyOn(commerceApi, 'getPhotoPacksV1').mockImplementation(async (query) => {
      const { catalogId } = query as { catalogId?: string };
      return { content: catalogId === 'empty' ? [] : [pack(1)], hasNext: false } as never;
    });
    const { rerender } = mount(<PackContent selectedCatalog={null} />);
    expect(await screen.findByTestId('collection-pack-p1')).toBeTruthy();
    expect(screen.getByTestId('collection-pack-badge')).toHaveTextContent('3/12');
    rerender(<PackContent selectedCatalog={{ catalogId: 'empty', catalogName: 'Quiet' }} />);
    expect(await screen.findByTestId('vexlet-empty')).toBeTruthy();
    rerender(<PackContent selectedCatalog={null} />);
    expect(await screen.findByTestId('collection-pack-p1')).toBeTruthy();
    // Three showings make two requests: going back to all catalogues is served from the entry
    // already cached.
    expect(spy.mock.calls.map(([query]) => (query as { catalogId?: string }).catalogId)).toEqual([undefined, 'empty']);
  });
});

describe('PackFilterDropdown', () => {
  const catalogs: PackCatalog[] = [
    { catalogId: 'c1', catalogName: 'Lumina' },
    { catalogId: 'c2', catalogName: 'Nova' },
  ];

  // The columns are the case, the selection before, the chip pressed, the value the parent
  // receives, and the tracked name, or null when nothing may be tracked.
  it.each<[string, PackCatalog | null, string, PackCatalog | null, string | null]>([
    ['a catalogue from all', null, 'pack-catalog-chip-c2', catalogs[1]!, 'Nova'],
    ['all from a catalogue', catalogs[0]!, 'pack-catalog-chip-all', null, 'All'],
    ['the selected catalogue again', catalogs[0]!, 'pack-catalog-chip-c1', catalogs[0]!, null],
    ['all while all is selected', null, 'pack-catalog-chip-all', null, null],
  ])('choosing %s', (_name, selected, chip, chosen, loggedPath) => {
    const onSelectCatalog = jest.fn();
    render(<PackFilterDropdown catalogs={catalogs} selectedCatalog={selected} onSelectCatalog={onSelectCatalog} />);
    expect(screen.getByTestId('pack-filter-chip')).toHaveTextContent(selected ? selected.catalogName : 'All');
    fireEvent.press(screen.getByTestId('pack-filter-chip'));
    fireEvent.press(screen.getByTestId(chip));
    // Holds for unchanged choices too; only the tracking is skipped for them.
    expect(onSelectCatalog).toHaveBeenCalledWith(chosen);
    if (loggedPath === null) expect(mockTrack).not.toHaveBeenCalled();
    else expect(mockTrack).toHaveBeenCalledWith('click_button', { boundary: 'Dovekin/Collection/Vexlet', element: 'filterchip', boundaryPageId: 'Vexlet', path: loggedPath });
  });
});
