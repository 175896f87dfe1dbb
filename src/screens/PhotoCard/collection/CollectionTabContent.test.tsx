/*
 * Renders the member's collection with the three commerce calls replaced by fixed answers, then
 * checks which filter events reach analytics and where the catalogue placeholder is drawn. Each
 * test builds its own query client, so no cached answer passes from one test to the next. The
 * analytics mock is shared, so the tests that read its calls reset it first. Presses wait until
 * the chips are found, because the content suspends until the catalogue answer arrives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { commerceApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import { CollectionTabContent } from './CollectionTabContent';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use an outer variable like this
 * because the name begins with "mock". It is read inside useAnalytics, so it is set by the time a
 * component renders.
 */
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

const filterEvents = () => mockTrack.mock.calls.filter(([name, params]) => name === 'click_button' && params.element === 'filterchip').map(([, params]) => `${params.boundary} ${params.path}`);

it('logs its first showing once, then only chip and sub-tab changes', async () => {
  mockTrack.mockReset();
  jest.spyOn(commerceApi, 'getPhotoPacksCatalogsV1').mockResolvedValue({ catalogs: [{ catalogId: 'c1', catalogName: 'Lumina' }] } as never);
  jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'a', photoCard: {} }], hasBefore: false } as never);
  jest.spyOn(commerceApi, 'getPhotoBooksCatalogsV1').mockResolvedValue({ content: [{ catalogId: 'c1', catalogName: 'Lumina', totalCount: 1 }], hasNext: false } as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={<Text>loading</Text>}>
        <CollectionTabContent />
      </Suspense>
    </QueryClientProvider>,
  );
  await screen.findByTestId('collection-chip-series');
  expect(filterEvents()).toEqual(['Dovekin/Collection Dovekin']);
  // "All" is already the shown chip, so this press adds no event; the next one changes the chip
  // and adds "Dovekin/Collection/Dovekin Series".
  fireEvent.press(screen.getByTestId('collection-chip-all'));
  fireEvent.press(screen.getByTestId('collection-chip-series'));
  expect(await screen.findByTestId('collection-catalog-list')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-chip-series'));
  // The card sub tab is already open, so this press is not logged. The five presses together add
  // two entries to the one from the first showing.
  fireEvent.press(screen.getByTestId('collection-sub-tab-dovekin'));
  fireEvent.press(screen.getByTestId('collection-sub-tab-vexlet'));
  expect(filterEvents()).toEqual(['Dovekin/Collection Dovekin', 'Dovekin/Collection/Dovekin Series', 'Dovekin/Collection Vexlet']);
});

it('a chip change is logged once even where React runs state updates twice', async () => {
  mockTrack.mockReset();
  jest.spyOn(commerceApi, 'getPhotoPacksCatalogsV1').mockResolvedValue({ catalogs: [] } as never);
  jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'a', photoCard: {} }], hasBefore: false } as never);
  jest.spyOn(commerceApi, 'getPhotoBooksCatalogsV1').mockResolvedValue({ content: [], hasNext: false } as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <StrictMode>
      <QueryClientProvider client={client}>
        <Suspense fallback={<Text>loading</Text>}>
          <CollectionTabContent />
        </Suspense>
      </QueryClientProvider>
    </StrictMode>,
  );
  await screen.findByTestId('collection-chip-series');
  fireEvent.press(screen.getByTestId('collection-chip-series'));
  fireEvent.press(screen.getByTestId('collection-chip-all'));
  // The trailing space in the prefix picks out chip events and drops "Dovekin/Collection Dovekin",
  // the first-showing event, which Strict Mode can send twice by replaying mount effects.
  expect(filterEvents().filter((event) => event.startsWith('Dovekin/Collection/Dovekin '))).toEqual(['Dovekin/Collection/Dovekin Series', 'Dovekin/Collection/Dovekin ALL']);
});

it('draws the catalogue placeholder below the floating sub-tab bar, as the pack placeholder is', async () => {
  jest.spyOn(commerceApi, 'getPhotoPacksCatalogsV1').mockResolvedValue({ catalogs: [] } as never);
  jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'a', photoCard: {} }], hasBefore: false } as never);
  // A promise that never settles keeps the catalogue list suspended, so its placeholder stays on
  // screen to be measured.
  jest.spyOn(commerceApi, 'getPhotoBooksCatalogsV1').mockReturnValue(new Promise(() => undefined) as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={<Text>loading</Text>}>
        <CollectionTabContent />
      </Suspense>
    </QueryClientProvider>,
  );
  fireEvent.press(await screen.findByTestId('collection-chip-series'));
  const placeholder = await screen.findByTestId('catalog-list-skeleton');
  // Between the page and the placeholder a view carries the offset under the 48-point bar.
  const offsets: unknown[] = [];
  // Collects the top margin of each ancestor up to the page; nodes without a style add undefined,
  // which the check ignores.
  for (let node = placeholder.parent; node && node.props.testID !== 'fold-tab-page-dovekin'; node = node.parent) offsets.push(StyleSheet.flatten(node.props.style)?.marginTop);
  expect(offsets).toContain(48);
});
