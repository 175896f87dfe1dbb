import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi, mediaApi } from '@/api';
import { useHidingStrip } from '@/components/showHub/participantDetail/useHidingStrip';
import { initTranslations } from '@/locales/i18n';

import { ParticipantDetailSections } from './index';

const mockOpenLink = jest.fn();
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenLink }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const { PhotoCardSection, VideoSection } = ParticipantDetailSections;

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue({ metadata: { bookLabel: 'Mira book', packLabel: 'Mira pack' } } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  mockOpenLink.mockReset();
});

async function mount(element: React.ReactElement) {
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{element}</Suspense>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

describe('the photo-card section', () => {
  it('leaves its header inert without a handler and calls the one it is given', async () => {
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" />);
    expect(screen.getByRole('header', { name: 'My Mira book Album' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My Mira book Album' })).toBeNull();
    fireEvent.press(screen.getByRole('header', { name: 'My Mira book Album' }));
    expect(mockOpenLink).not.toHaveBeenCalled();
    screen.unmount();

    const onHeaderPress = jest.fn();
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" onHeaderPress={onHeaderPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'My Mira book Album' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(mockOpenLink).not.toHaveBeenCalled();
  });

  it('opens the book with the update prompt for builds that do not know its path', async () => {
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" />);
    fireEvent.press(screen.getByTestId('participant-photo-cards-book'));
    expect(mockOpenLink).toHaveBeenCalledWith('photo-card/cat-1/book/art-1?url_fallback_type=update');
  });
});

describe('the video section', () => {
  it('lays its loading placeholders at the one-video width, the full width less the margins', async () => {
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockReturnValue(new Promise(() => undefined) as never);
    await mount(<VideoSection participantId="art-1" />);
    const placeholders = screen.getAllByTestId('participant-video-placeholder');
    expect(placeholders).toHaveLength(2);
    expect(placeholders[0]).toHaveStyle({ width: 750 - 32 });
  });
});

describe('the participant strip of a detail page', () => {
  const scrollTo = (hook: { current: ReturnType<typeof useHidingStrip> }, y: number) =>
    act(() => hook.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

  it.each([
    ['down', [120], true],
    ['down, then up a little', [120, 300, 280], false],
    ['down, then back to the top', [400, 0], false],
    ['up from the top (an overscroll)', [-20], false],
  ])('after scrolling %s it is hidden: %p', (_case, offsets, hidden) => {
    const { result } = renderHook(() => useHidingStrip());
    for (const y of offsets) scrollTo(result, y);
    expect(result.current.hidden).toBe(hidden);
  });
});
