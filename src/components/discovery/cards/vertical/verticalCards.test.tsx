/*
 * Covers the size calculations as plain functions, then renders the content card and the carousel.
 * Navigation is replaced by one shared mock, so the press tests read which path was opened from
 * its recorded calls. Those records are cleared after each test, which the checks for no call at
 * all rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/primitives/Text';
import { AppFrame } from '@/test/appFrame';

import { VerticalCarouselContent } from './VerticalCarouselContent';
import { VerticalListContentCard, type VerticalListContentCardData } from './VerticalListContentCard';
import { predictStackHeight, verticalHeroSize, verticalTileSize } from './verticalRules';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockOpenPath = jest.fn(async () => undefined);
// The hook reads the mock when it is called, not when the factory runs, so the constant is set by
// then. The rest of the module stays real.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

afterEach(() => mockOpenPath.mockClear());
/**
 * The props besides `card` that both components are given; their values play no part in these
 * checks.
 */
const props = { isRefetching: false, pageId: 'p' };

describe('the predicted stack height', () => {
  // Ratios of 0.5, 1 and 2, so a width of 360 gives 180 + 360 + 720 = 1260. The second entry uses
  // text to show that numeric strings count as numbers.
  const sized = [
    { imageWidth: 1000, imageHeight: 500 },
    { imageWidth: '1000', imageHeight: '1000' },
    { imageWidth: 1000, imageHeight: 2000 },
  ];
  // A 1000 × 333 image at 360 wide is 119.88 high and counts as 120, so two make 240. One unusable
  // size makes the whole prediction undefined rather than leaving out that image.
  it.each([
    ['every size known', 360, sized, 180 + 360 + 720],
    ['each image rounded up', 360, [{ imageWidth: 1000, imageHeight: 333 }, { imageWidth: 1000, imageHeight: 333 }], 240],
    ['one height missing', 360, [...sized, { imageWidth: 1000 }], undefined],
    ['a zero width', 360, [{ imageWidth: 0, imageHeight: 10 }], undefined],
    ['a text that is no number', 360, [{ imageWidth: 'wide', imageHeight: 10 }], undefined],
    ['no window', 0, sized, undefined],
  ])('%s', (_case, width, items, height) => {
    expect(predictStackHeight(width, items)).toBe(height);
  });

  it('sizes the hero tile and the portrait tiles from the window', () => {
    // The hero is 32 narrower than the window: 390 - 32 = 358.
    expect(verticalHeroSize(390)).toEqual({ width: 358, height: 448 });
    // A window narrower than those 32 gives a width of zero, not a negative one.
    expect(verticalHeroSize(10).width).toBe(0);
    expect(verticalTileSize(258).width).toBeCloseTo(100);
    // One decimal place of precision accepts a difference below 0.05.
    expect(verticalTileSize(258).height).toBeCloseTo(177.78, 1);
  });
});

describe('the vertical list content card', () => {
  // The link field is added only when a link is given, so the other cards lack the field
  // altogether.
  const card = (items: NonNullable<VerticalListContentCardData['items']>, link?: string) => ({
    id: 'v',
    type: 'VERTICAL_LIST_CONTENT',
    trackingId: 'trk-v',
    title: 'Stage',
    backgroundImageUrl: '/bg.jpg',
    labels: [],
    liveBadge: { isVisible: false },
    items,
    ...(link ? { link: { url: link } } : {}),
  });
  // Every action carries an icon address, so the number of icons shown depends on the number of
  // actions alone.
  const action = (id: string, url?: string) => ({ id, text: id, iconImageUrl: '/i.png', trackingId: `trk-${id}`, ...(url ? { link: { url } } : {}) });

  // Two actions keep their icons; a third removes them from all, not just from itself.
  it.each([
    [2, 2],
    [3, 0],
  ])('with %i actions shows %i icons', (count, icons) => {
    render(<VerticalListContentCard card={card(Array.from({ length: count }, (_, n) => action(`a${n}`)))} {...props} />, { wrapper: AppFrame });
    expect(screen.queryAllByTestId('vertical-list-action-icon')).toHaveLength(icons);
  });

  it('an action without a link opens nothing, not even the tile; one with a link opens only its own', () => {
    render(<VerticalListContentCard card={card([action('none'), action('go', 'vote')], 'play/video/pv-land')} {...props} />, { wrapper: AppFrame });
    // Buttons come back in the order of the card's items, so the first is the one without a link.
    const [none, go] = screen.getAllByTestId('vertical-list-action');
    fireEvent.press(none!);
    expect(mockOpenPath).not.toHaveBeenCalled();
    fireEvent.press(go!);
    // Compares the full list of calls, so it also proves that the tile's own link didn't open
    // along with the button's.
    expect(mockOpenPath.mock.calls).toEqual([['vote', undefined]]);
    expect(screen.queryByTestId('vertical-list-live')).toBeNull();
  });

  it('writes its title in the hero title style, on at most three lines', () => {
    render(<VerticalListContentCard card={card([])} {...props} />, { wrapper: AppFrame });
    // Found by component type because the check reads the props given to Text, not the output it
    // renders.
    const title = screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === 'Stage')!;
    // Split into separate names, so a longer class that merely contains this one wouldn't pass.
    expect(title.props.className.split(' ')).toContain('text-hero-title');
    expect(title.props.numberOfLines).toBe(3);
  });

  it('a tile without a link opens nothing; with one, the tile opens it', () => {
    // The same card is rendered again with a link, so the two presses differ in nothing but the
    // tile's link.
    const view = render(<VerticalListContentCard card={card([action('a')])} {...props} />, { wrapper: AppFrame });
    fireEvent.press(screen.getByTestId('vertical-list-tile'));
    expect(mockOpenPath).not.toHaveBeenCalled();
    view.rerender(<VerticalListContentCard card={card([action('a')], 'play/video/pv-land')} {...props} />);
    fireEvent.press(screen.getByTestId('vertical-list-tile'));
    // Only the path of each call is compared; further arguments are left open.
    expect(mockOpenPath.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['play/video/pv-land']);
  });
});

describe('the vertical carousel', () => {
  // Both videos have the same length, so the single chip shows that the player type, not a missing
  // length, removes the other.
  it('without a title starts with its tiles; a YouTube tile has no length chip', () => {
    render(
      <VerticalCarouselContent
        card={{ id: 'c', type: 'VERTICAL_CAROUSEL_CONTENT', playlistId: 'pl', items: [{ id: 'a', title: 'A', videoLength: 65_000 }, { id: 'b', title: 'B', videoLength: 65_000, playerType: 'YOUTUBE' }] }}
        {...props}
      />,
      { wrapper: AppFrame },
    );
    expect(screen.queryByTestId('playlist-title-link')).toBeNull();
    expect(screen.getAllByTestId('video-length')).toHaveLength(1);
  });

  it('with a title and no link shows the title alone, without the play-all pill', () => {
    render(<VerticalCarouselContent card={{ id: 'c', type: 'VERTICAL_CAROUSEL_CONTENT', playlistId: 'pl', title: 'Shorts', items: [{ id: 'a', title: 'A', videoLength: 65_000 }] }} {...props} />, {
      wrapper: AppFrame,
    });
    // The title must be found as text while its link and the button are absent, which tells a
    // plain title apart from one that isn't drawn at all.
    expect(screen.getByText('Shorts')).toBeTruthy();
    expect(screen.queryByTestId('playlist-title-link')).toBeNull();
    expect(screen.queryByTestId('playlist-button')).toBeNull();
  });
});
