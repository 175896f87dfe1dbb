/*
 * Renders the detail page's sections through their public object, with the API calls spied on and
 * link opening replaced by a mock. Each test gets its own query client and a default catalogue
 * answer, which a test may override before it mounts. Section tests go through `mount`, which
 * supplies the client and a Suspense boundary and lets the first answers settle. What is checked
 * is what a user meets: roles, texts, sizes, the links opened and the press that is logged.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { commerceApi, mediaApi } from '@/api';
import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';

import { ParticipantDetailSections } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockOpenLink = jest.fn();
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenLink }));
// Keeps the real font module and replaces one hook, so the fonts count as ready from the first
// render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const { Info, ImageSection, PhotoCardSection, VideoSection } = ParticipantDetailSections;

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // Without retries a failed read shows at once, and a new client keeps one test's cached
  // catalogue out of the next.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Only the labels are given, hence the cast; 'Mira book' is what turns up in the header 'My Mira
  // book Album'.
  jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue({ metadata: { bookLabel: 'Mira book', packLabel: 'Mira pack' } } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  // Drops the recorded calls, so `not.toHaveBeenCalled` speaks of its own test alone.
  mockOpenLink.mockReset();
});

async function mount(element: React.ReactElement) {
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{element}</Suspense>
    </QueryClientProvider>,
  );
  // An empty async act lets promises that are already resolved run their course and Suspense swap
  // its fallback for the section. A promise that stays pending leaves the loading state on screen.
  await act(async () => undefined);
}

describe('the photo-card section', () => {
  it('leaves its header inert without a handler and calls the one it is given', async () => {
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" />);
    expect(screen.getByRole('header', { name: 'My Mira book Album' })).toBeTruthy();
    // The role tells the two states apart: a header without a handler, a button with one.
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

  it.each([
    { label: 'a catalogue without metadata: nothing', metadata: {}, count: 2, shows: null },
    { label: 'no card collected: the empty panel, no book button', metadata: { packLabel: 'Mira pack' }, count: 0, shows: 'empty' },
    { label: 'cards collected: the sentence and the book button', metadata: { packLabel: 'Mira pack', bookLabel: 'Mira book' }, count: 2, shows: 'collected' },
  ])('$label', async ({ metadata, count, shows }) => {
    // Overrides the answer from `beforeEach`; it must come before the mount, which starts the
    // read.
    jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue({ metadata } as never);
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={count} participantName="Mira" />);
    // `shows` covers three outcomes: null means no section at all, 'empty' the section without the
    // book button, 'collected' both.
    expect(screen.queryByTestId('participant-photo-cards') !== null).toBe(shows !== null);
    expect(screen.queryByTestId('participant-photo-cards-book') !== null).toBe(shows === 'collected');
    if (shows === 'empty') expect(screen.getByText(/Mira pack/)).toBeTruthy();
  });

  it("sets the count's digits in the brand colour in the sentence only, never in the name", async () => {
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira 2" />);
    // The name ends in the same digit as the count on purpose: highlighting the whole line would
    // also split off the 2 of 'Mira 2' and give two matches below.
    expect(screen.getByTestId('participant-photo-cards-collected')).toHaveTextContent(/^Mira 2 You've collected 2 /);
    // Each highlighted digit is a text of its own: one, in the sentence.
    expect(screen.getAllByText('2')).toHaveLength(1);
  });

  it("draws the catalogue's card icon in its own colours", async () => {
    jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue({ metadata: { packLabel: 'Mira pack', cardIconUrl: 'https://cdn.example/card.png' } } as never);
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" />);
    const icon = screen.getByTestId('participant-photo-cards-icon');
    expect(icon).toHaveStyle({ width: 40, height: 40 });
    // The style may be a nested array, so it is flattened before looking for a tint; the section
    // passes `tintIcon={false}`.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBeUndefined();
  });

  it('opens the book with the update prompt for builds that do not know its path', async () => {
    await mount(<PhotoCardSection artistId="art-1" catalogId="cat-1" cardCount={2} participantName="Mira" />);
    fireEvent.press(screen.getByTestId('participant-photo-cards-book'));
    // The catalogue id comes before the artist id in the path, and the query is there because the
    // section sets `bookLinkPromptsUpdate`.
    expect(mockOpenLink).toHaveBeenCalledWith('photo-card/cat-1/book/art-1?url_fallback_type=update');
  });
});

describe('the video section', () => {
  it('lays its loading placeholders at the one-video width, the full width less the margins', async () => {
    // A promise that does not settle holds the query in its loading state, so the placeholders
    // stay to be measured.
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockReturnValue(new Promise(() => undefined) as never);
    await mount(<VideoSection participantId="art-1" />);
    const placeholders = screen.getAllByTestId('participant-video-placeholder');
    expect(placeholders).toHaveLength(2);
    // 750 is the window width of React Native's Jest setup, which makes the placeholder 718 wide.
    expect(placeholders[0]).toHaveStyle({ width: 750 - 32 });
  });
});

describe('the image section', () => {
  it('while loading draws the mosaic skeleton: one large tile and a right column of two', async () => {
    jest.spyOn(mediaApi, 'getImagesArchivesV1').mockReturnValue(new Promise(() => undefined) as never);
    await mount(<ImageSection participantId="art-1" />);
    const tiles = screen.getAllByTestId('participant-images-skeleton-tile');
    expect(tiles).toHaveLength(3);
    // Relies on the drawing order: large tile, upper right, lower right. The length check above
    // makes the `!` below hold.
    const [large, upper, lower] = tiles.map((tile) => tile.props.style as { left: number; top: number; width: number; height: number });
    expect(large!.left).toBe(0);
    expect(upper!.left).toBe(lower!.left);
    expect(upper!.left).toBeGreaterThan(large!.width);
    // The − 1 leaves less than a pixel of play for rounding where the two right tiles meet.
    expect(lower!.top).toBeGreaterThan(upper!.top + upper!.height - 1);
  });

  it('a pressed image logs its press under the page and opens the viewer', async () => {
    // The spy does nothing, so no event goes out while its arguments are still recorded.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [{ imageId: 'im-1', thumbnailUrl: '/cdn/im-1.jpg' }] } as never);
    // Renders by itself instead of through `mount`, because the analytics boundary has to wrap the
    // section: its name is the `screen_name` expected below.
    render(
      <QueryClientProvider client={client}>
        <AnalyticsBoundary name="QuessarParticipantDetail">
          <ImageSection participantId="art-1" />
        </AnalyticsBoundary>
      </QueryClientProvider>,
    );
    // The images arrive after the first render, so the test waits for the tile before pressing it.
    fireEvent.press(await screen.findByTestId('participant-image-im-1'));
    expect(tracked).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'QuessarParticipantDetail', action: 'press', element: 'screenlink', screen: 'ImageViewer', imageId: 'im-1' }));
    expect(mockOpenLink).toHaveBeenCalledWith(expect.stringContaining('im-1'));
  });
});

describe('the name block', () => {
  it.each([
    { label: 'in the colour it is given', primaryColor: '#12AB34', style: { color: '#12AB34' } },
    { label: 'without one, in the brand colour class', primaryColor: undefined, style: undefined },
  ])('shows the determination $label', ({ primaryColor, style }) => {
    // In the case without a colour the prop is left out altogether rather than passed as
    // undefined.
    render(<Info participant={{ name: 'Mira', determination: 'To the top' }} {...(primaryColor ? { primaryColor } : {})} />);
    const line = screen.getByTestId('participant-determination');
    expect(line).toHaveTextContent('To the top');
    // No inline style at all means that the colour can come from the class alone.
    if (style) expect(line).toHaveStyle(style);
    else expect(line.props.style).toBeUndefined();
  });

  it('without a determination shows nothing below the names', () => {
    render(<Info participant={{ name: 'Mira', englishName: 'Mira K' }} />);
    expect(screen.getByText('Mira K')).toBeTruthy();
    expect(screen.queryByTestId('participant-determination')).toBeNull();
  });
});
