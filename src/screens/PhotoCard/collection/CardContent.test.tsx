/*
 * Records which placeholders the card sub tab renders, and in what order, as its chip changes.
 * Both placeholder components are replaced by ones that push a label into a shared array and draw
 * nothing. The API methods are spied on, so the first test decides when the catalogue list
 * arrives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { QLFoldTab } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { CardContent, type CollectionChipKey } from './CollectionTabContent';

// Which placeholder or body each render of the card sub tab shows, in order.
const mockShown: string[] = [];
jest.mock('./grid/CardGridSkeleton', () => ({
  CardGridSkeleton: () => {
    mockShown.push('grid placeholder');
    return null;
  },
}));
// The rest of the module stays real, so the list itself still renders and can be found by its test
// id.
jest.mock('./catalogs/CatalogList', () => ({
  ...jest.requireActual('./catalogs/CatalogList'),
  CatalogListSkeleton: () => {
    mockShown.push('catalogue placeholder');
    return null;
  },
}));

beforeAll(() => initTranslations());
beforeEach(() => {
  // Emptied in place, because the mocked placeholders keep pushing into this same array.
  mockShown.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function mount(chip: CollectionChipKey) {
  // One client serves every rerender of a mount, so answers fetched under one chip are still
  // cached when it is chosen again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = (selectedChip: CollectionChipKey) => (
    <QueryClientProvider client={client}>
      <QLFoldTab.Tabs renderTop={() => null} renderTabBar={() => null}>
        <QLFoldTab.Tab name="dovekin" label="Dovekin">
          <CardContent selectedChip={selectedChip} onFetchNextPageError={jest.fn()} isCollectionTabActive />
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>
    </QueryClientProvider>
  );
  const result = render(view(chip));
  // Rerendering keeps the component and its state, so the new chip counts as a switch and not as a
  // fresh opening.
  return (next: CollectionChipKey) => result.rerender(view(next));
}

describe('the card sub tab', () => {
  it('shows one frame of the grid placeholder when "series" is first chosen, then the catalogue placeholder until the list comes; later choices go straight to the list', async () => {
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'a', photoCard: {} }], hasBefore: false } as never);
    // Takes the pending promise's resolver, so the list stays loading until the test calls it.
    let answer: (page: unknown) => void = () => undefined;
    jest.spyOn(commerceApi, 'getPhotoBooksCatalogsV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const choose = mount('all');
    await screen.findByTestId('collection-card-grid');
    // Drops what the first load recorded, leaving only what the switch causes.
    mockShown.length = 0;

    choose('series');
    // Read with no wait after the rerender: both placeholders have already had their turn, while
    // the list is still unanswered.
    expect(mockShown).toEqual(['grid placeholder', 'catalogue placeholder']);
    await act(async () => answer({ content: [{ catalogId: 'c1', catalogName: 'Lumina', totalCount: 1 }], hasNext: false }));
    expect(screen.getByTestId('collection-catalog-list')).toBeTruthy();

    choose('all');
    await screen.findByTestId('collection-card-grid');
    mockShown.length = 0;
    choose('series');
    // Any further request would stay pending, so a list shown at once has to come from the answer
    // already held.
    expect(screen.getByTestId('collection-catalog-list')).toBeTruthy();
    expect(mockShown).toEqual([]);
  });

  it('opened on "series" shows no grid placeholder', async () => {
    jest.spyOn(commerceApi, 'getPhotoBooksCatalogsV1').mockResolvedValue({ content: [], hasNext: false } as never);
    mount('series');
    await screen.findByTestId('collection-catalog-list');
    expect(mockShown).not.toContain('grid placeholder');
  });
});
