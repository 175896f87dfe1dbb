/*
 * Tests the video cards in two layers. The pure rules for link target, item size and purchase
 * badge are checked from tables without rendering; the components are then rendered inside
 * `AppFrame` and read through test ids, texts and props. Links opened by a path end in one shared
 * mock, which the card tests reset before each case so that call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Image } from 'react-native';

import { AppFrame } from '@/test/appFrame';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import VideoEpisode from './VideoEpisode';
import Videos from './Videos';
import VideosVertical from './VideosVertical';
import VodHorizontalOne from './VodHorizontalOne';
import { saleStartLabel, VodProductListItem } from './VodProductListItem';
import { VideoPurchaseBadge } from './VideoPurchaseBadge';
import { purchaseBadgeState, videoItemLayout, videoTarget, type CardVideo } from './videoRules';

// The real module is kept except for this hook, which reports the fonts as ready at once so that
// rendering does not wait for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts `jest.mock` calls above this declaration and lets their factories refer to outer
 * variables whose names start with `mock`, so the prefix must stay. The arrow function below reads
 * the variable when the hook is called, by which time it is set.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

const video = (extra: Partial<CardVideo> = {}): CardVideo => ({ videoId: 'v-1', ...extra });

describe('the video strip rules', () => {
  // Opening the player for a product takes both an option and ownership. Dropping either one, as
  // the last two rows do, leads to the product page.
  it.each<[string, Partial<CardVideo>, ReturnType<typeof videoTarget>]>([
    ['no product: the player', {}, { screen: 'VideoPlayer', params: { videoId: 'v-1' } }],
    ['an owned option: the player with it', { productId: 'p', optionId: 'o', isPurchased: true }, { screen: 'VideoPlayer', params: { videoId: 'v-1', vodOptionId: 'o', vodProductId: 'p' } }],
    ['owned but no option: the product page', { productId: 'p', isPurchased: true }, { screen: 'ShopVod', params: { vodProductId: 'p' } }],
    ['not owned: the product page', { productId: 'p', optionId: 'o', isPurchased: false }, { screen: 'ShopVod', params: { vodProductId: 'p' } }],
  ])('%s', (_name, extra, expected) => {
    expect(videoTarget(video(extra))).toEqual(expected);
  });

  // HUGE and a missing size both land on the SMALL layout. The MEDIUM height is not rounded: 235 *
  // 9 / 16 = 132.1875.
  it.each([
    ['LARGE', { width: 336, height: 189, snapInterval: 342 }],
    ['MEDIUM', { width: 235, height: (235 * 9) / 16 }],
    ['SMALL', { width: 160, height: 90 }],
    ['HUGE', { width: 160, height: 90 }],
    [undefined, { width: 160, height: 90 }],
  ])('size %s', (size, expected) => {
    expect(videoItemLayout(size)).toEqual(expected);
  });

  // The last row matters most: ownership that is undefined hides the badge, rather than being read
  // as not owned and offering a purchase.
  it.each([
    ['a free video', { isRender: false, isPurchased: false, isFree: false }, 'none'],
    ['owned', { isRender: true, isPurchased: true, isFree: false }, 'watch_now'],
    ['not owned, a product at 0', { isRender: true, isPurchased: false, isFree: true }, 'watch_after_free'],
    ['not owned, priced or no price', { isRender: true, isPurchased: false, isFree: false }, 'watch_after_purchase'],
    ['ownership missing', { isRender: true, isPurchased: undefined, isFree: false }, 'none'],
  ])('badge for %s', (_name, input, expected) => {
    expect(purchaseBadgeState(input)).toBe(expected);
  });
});

describe('the video product item', () => {
  // The language is kept in storage, so it is removed after each test to stop one case from
  // deciding the next one's price.
  afterEach(() => AppStorage.delete(STORAGE_KEYS.USER_LOCALE));

  it('dates a coming sale in English upper case', () => {
    // The string has no zone and is read as local time, so the expected day holds whatever zone
    // the tests run in.
    expect(saleStartLabel('2024-03-15T10:00:00')).toBe('03/15 (FRI)');
  });

  // The rows cover three choices: a Japanese user without a yen price gets won ahead of euro, a
  // Korean user gets won although dollars are listed first, and a lone euro price is shown for
  // want of another.
  it.each([
    ['ja', [{ type: 'KRW', price: 1000 }, { type: 'EUR', price: 7 }], '₩', '1,000'],
    ['ko', [{ type: 'USD', price: 3 }, { type: 'KRW', price: 4000 }], '₩', '4,000'],
    ['ko', [{ type: 'EUR', price: 12 }], '€', '12'],
  ] as const)('a %s user sees %j as %s%s', (language, prices, symbol, amount) => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, language);
    render(
      <AppFrame>
        <VodProductListItem product={{ id: 'p', name: 'Stage', prices: [...prices], saleStatus: 'ON_SALE' }} itemSize={160} />
      </AppFrame>,
    );
    // Symbol and amount are separate texts, and the row's text content joins them, hence '₩1,000'
    // without a space.
    expect(screen.getByTestId('vod-product-price')).toHaveTextContent(`${symbol}${amount}`);
  });

  it('dims an ended sale and leaves an unknown state alone; the price can be hidden', () => {
    // Both items share one render, so a count of one proves two things at once: the ended item has
    // the cover and the price, and the paused one has neither.
    const view = render(
      <AppFrame>
        <VodProductListItem product={{ id: 'p', saleStatus: 'SALE_ENDED', prices: [{ type: 'USD', price: 5 }] }} itemSize={160} />
        <VodProductListItem product={{ id: 'q', saleStatus: 'PAUSED', prices: [{ type: 'USD', price: 5 }] }} itemSize={160} hideItems={['Price']} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('vod-product-sale-ended')).toHaveLength(1);
    expect(screen.getAllByTestId('vod-product-price')).toHaveLength(1);
    view.unmount();
  });

  it('the badge shows its translated state', () => {
    render(
      <AppFrame>
        <VideoPurchaseBadge isRender isPurchased={false} isFree />
      </AppFrame>,
    );
    // The test id carries the state, so this holds in any language.
    expect(screen.getByTestId('video-purchase-badge-watch_after_free')).toBeTruthy();
  });
});

describe('the video list cards', () => {
  // The cast to `never` in `props` lets a test pass a card with required fields left out.
  const base = { id: 'card-1', cardType: 'VIDEOS' } as const;
  // A card as the server may send it, fields missing included.
  const props = (card: object) => ({ card: { ...base, ...card } as never, displayType: 'home', isRefetching: false, parentCardId: 'card-1', cardType: 'VIDEOS' });
  const windowWidth = Dimensions.get('window').width;
  beforeEach(() => mockOpenPath.mockReset());

  it.each([
    { label: 'a large strip with a link: heading and chevron in one link, snapping by item', size: 'LARGE', url: 'videos/all', link: true, snap: 342 },
    { label: 'a small strip without a link: the heading alone, no snapping', size: 'SMALL', url: undefined, link: false, snap: undefined },
  ])('$label', ({ size, url, link, snap }) => {
    render(<Videos {...props({ title: 'Latest', url, videoSizeType: size, videos: [video(), video({ videoId: 'v-2' })] })} />, { wrapper: AppFrame });
    expect(screen.getAllByTestId('videos-item')).toHaveLength(2);
    expect(screen.getByText('Latest')).toBeTruthy();
    // Looks for the title inside a link rather than for any link, so a link elsewhere in the card
    // does not count.
    expect(screen.queryAllByRole('link').some((node) => node.findAllByProps({ children: 'Latest' }).length > 0)).toBe(link);
    // The prop is left off for a small strip, which reads as undefined here.
    expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBe(snap);
  });

  it('the episode list opens its link when the button is let go, and does nothing without a link', () => {
    const view = render(<VideoEpisode {...props({ title: 'Episodes', videos: [video(), video({ videoId: 'v-2' })], url: 'programme/p-1', buttonText: 'All episodes' })} />, { wrapper: AppFrame });
    expect(screen.getAllByTestId('video-episode-row')).toHaveLength(2);
    // Touching the button must not navigate yet; the path opens on release.
    fireEvent(screen.getByTestId('video-episode-button'), 'pressIn');
    expect(mockOpenPath).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('video-episode-button'), 'pressOut');
    expect(mockOpenPath).toHaveBeenCalledWith('programme/p-1');
    view.rerender(<VideoEpisode {...props({ title: 'Episodes', videos: [video()], buttonText: 'All episodes' })} />);
    fireEvent(screen.getByTestId('video-episode-button'), 'pressOut');
    // The mock is not cleared after the first release, so a total of one shows that the second,
    // without a url, opened nothing.
    expect(mockOpenPath).toHaveBeenCalledTimes(1);
  });

  it('draws the button below the episodes even when the card gives it no text', () => {
    render(<VideoEpisode {...props({ title: 'Episodes', videos: [video()], url: 'programme/p-1' })} />, { wrapper: AppFrame });
    fireEvent(screen.getByTestId('video-episode-button'), 'pressOut');
    expect(mockOpenPath).toHaveBeenCalledWith('programme/p-1');
  });

  it.each([
    ['an episode list without videos', () => <VideoEpisode {...props({ title: 'Episodes' })} />, 'VIDEO_EPISODE'],
    ['a single video card without its video', () => <VodHorizontalOne {...props({ title: 'One' })} />, 'VOD_HORIZONTAL_1'],
  ])('%s fails into the card fallback', (_label, draw, message) => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string given to `toThrow` matches part of the message, so the card type is enough.
    expect(() => render(draw(), { wrapper: AppFrame })).toThrow(message);
    jest.restoreAllMocks();
  });

  it('the portrait strip: about 2.3 items across, 16:9 tall, each picture keyed by its address', () => {
    render(<VideosVertical {...props({ title: 'Shorts', videos: [video({ thumbnailUrl: '/a.jpg' }), video({ videoId: 'v-2', thumbnailUrl: '/b.jpg' })] })} />, { wrapper: AppFrame });
    // Repeats the formula instead of calling `verticalItemWidth`, so a change to that function
    // makes the test fail.
    const width = (windowWidth - 28) / 2.3;
    expect(screen.getAllByTestId('videos-vertical-item')[0]).toHaveStyle({ width });
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.style)).toEqual([{ width, height: (width * 16) / 9 }, { width, height: (width * 16) / 9 }]);
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: '/a.jpg' }, { uri: '/b.jpg' }]);
  });

  it('the single video card fills the width at 16:9 and opens the player', () => {
    render(<VodHorizontalOne {...props({ title: 'One', video: video({ name: 'Stage' }) })} />, { wrapper: AppFrame });
    expect(screen.getByTestId('card-vod-horizontal-1')).toBeTruthy();
    expect(screen.getByText('Stage')).toBeTruthy();
    // Nested nodes can carry the same style for one picture, so the test asks for at least one
    // match rather than an exact count.
    expect(screen.getByTestId('card-vod-horizontal-1').findAll((node) => node.props.style?.width === windowWidth && node.props.style?.height === (windowWidth * 9) / 16).length).toBeGreaterThan(0);
  });
});
