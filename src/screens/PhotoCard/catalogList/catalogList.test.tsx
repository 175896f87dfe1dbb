/*
 * Checks the grid's arithmetic, then the two-tab content as rendered. `mount` fills the query
 * cache for both types before rendering, so the suspense queries find data on the first render,
 * and the path opener is one mock shared by the tests and reset before each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { getGuestsCatalogsV1QueryOptions } from '@/api/queries/commerce';

import { catalogListLayout, catalogRows } from './catalogListLayout';
import { CatalogListScreenContent } from './CatalogListScreen';
import type { CatalogEntry } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this, and it is read only when
 * the hook is called, after it has been set.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenPath }));

const entry = (catalogId: string, extra: Partial<CatalogEntry> = {}): CatalogEntry => ({ catalogId, name: `Name ${catalogId}`, thumbnailImageUrl: `/cdn/images/${catalogId}.png`, isAdvertisement: false, ...extra });
/**
 * Five entries make one full row and one short one; s2 covers the promoted case and s3 the missing
 * picture.
 */
const SERIES = [entry('s1'), entry('s2', { isAdvertisement: true }), entry('s3', { thumbnailImageUrl: undefined }), entry('s4'), entry('s5')];

function mount(series: CatalogEntry[], artist: CatalogEntry[]) {
  // With an infinite stale time as the default, seeded answers do not count as old and start no
  // refetch on mount.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key comes from the same options builder the screen uses; a differing key would miss the
  // seed and leave the content suspended on the null fallback.
  client.setQueryData(getGuestsCatalogsV1QueryOptions({ type: 'SERIES' }).queryKey, { catalogs: series });
  client.setQueryData(getGuestsCatalogsV1QueryOptions({ type: 'ARTIST' }).queryKey, { catalogs: artist });
  return render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <CatalogListScreenContent />
      </Suspense>
    </QueryClientProvider>,
  );
}

beforeEach(() => mockOpenPath.mockReset());

describe('the catalogue grid layout', () => {
  it.each([
    // (390 − 56) / 4 = 83.5: the icon stops at 72
    [390, 83.5, 72],
    [1200, 286, 72],
    // (300 − 56) / 4 = 61: the icon takes the cell
    [300, 61, 61],
    // (250 − 56) / 4 = 48.5, rounded down
    [250, 48.5, 48],
  ])('at a window %i wide, a cell is %d and its icon %d', (width, cellWidth, iconSize) => {
    expect(catalogListLayout(width)).toEqual({ cellWidth, iconSize });
  });

  // The slices are 0 to 4 and 4 to 8, the second cut short at five entries; for an empty list the
  // loop never runs.
  it('cuts five catalogues into four and one, in order', () => {
    expect(catalogRows([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
    expect(catalogRows([])).toEqual([]);
  });
});

describe('the catalogue list', () => {
  it('shows the series in rows of four, the pill on the promoted one, a disc without a picture, and opens a catalogue', () => {
    mount(SERIES, [entry('a1')]);
    const rows = within(screen.getByTestId('catalog-tab-series')).getAllByTestId('catalog-row');
    // Each item is one button, so counting buttons gives the row lengths.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([4, 1]);
    expect(within(screen.getByTestId('catalog-item-s2')).getByText('AD')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-item-s1')).queryByText('AD')).toBeNull();
    expect(within(screen.getByTestId('catalog-item-s3')).queryByTestId('catalog-item-thumbnail')).toBeNull();
    // s5 sits alone in the second row, so this also shows that a later row hands over its own
    // entry.
    fireEvent.press(screen.getByTestId('catalog-item-s5'));
    expect(mockOpenPath).toHaveBeenCalledWith('/photo-card/s5');
  });

  it('builds the artist grid only when its tab is first shown, and keeps both after', () => {
    mount(SERIES, []);
    expect(screen.queryByTestId('catalog-tab-artist')).toBeNull();
    const [seriesTab, artistTab] = screen.getAllByRole('tab');
    fireEvent.press(artistTab!);
    expect(within(screen.getByTestId('catalog-tab-artist')).getByTestId('catalog-empty')).toBeTruthy();
    expect(artistTab!.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(seriesTab!);
    // Kept, only hidden.
    expect(screen.getByTestId('catalog-tab-artist', { includeHiddenElements: true })).toBeTruthy();
    // Queries here pass over hidden elements unless told otherwise, so this check and the one
    // above together tell a hidden grid from an unmounted one.
    expect(screen.queryByTestId('catalog-tab-artist')).toBeNull();
    expect(within(screen.getByTestId('catalog-tab-series')).queryByTestId('catalog-empty')).toBeNull();
  });
});
