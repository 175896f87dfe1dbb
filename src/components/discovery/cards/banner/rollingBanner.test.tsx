/*
 * Follows the rolling banner from its ad source to the screen. The rules for splicing ads and
 * listing pictures are tested on plain data first; then the component is mounted with the
 * placement API and the ad server mocked, to see which slot it asks, what it draws, when it pings
 * and what it preloads. A placement's ad tag is the address the slide reply is fetched from, so
 * the two mocks form a chain. Each test gets a new query client, keeping replies from one test out
 * of the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import type { ReactNode } from 'react';

import { mediaFirstLoadApi } from '@/api';
import { getQvexAdSlideBanner, pingAdUrl } from '@/lib/ads/qvexAdServer';
import { MediaEventIds } from '@/lib/programmes';
import { AppFrame } from '@/test/appFrame';

import { setCardVisible } from '../../visibility';
import { ContentRollingBanner } from './RollingBanner';
import { rollingPictures, rollingSlides, spliceOwnAds, type PromotionBanner, type SlideBannerReply } from './rollingBannerRules';
import { drawnAfterQueries } from '@/test/queryNotifications';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Replaces both the fetch and the ping, so no request leaves the test and each ping can be
// counted.
jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdSlideBanner: jest.fn(), pingAdUrl: jest.fn() }));
// The kit's carousel moves on the rendering thread; here every slide is drawn and a button stands for each rest.
jest.mock('@/components/ui/carousel/QLCarousel', () => {
  // The module's other exports stay real; required inside the factory because Jest lifts it above
  // the imports.
  const actual = jest.requireActual('@/components/ui/carousel/QLCarousel');
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  return {
    ...actual,
    // Autoplay shows up as the container's test id, and a press on rest-N calls onSnapToItem with
    // N, so a test can rest on a slide without gestures or timers.
    QLCarousel: ({ data, renderItem, onSnapToItem, autoPlay }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => ReactNode; onSnapToItem?: (i: number) => void; autoPlay?: boolean }) => (
      <Box testID={autoPlay ? 'carousel-playing' : 'carousel-still'}>
        {data.map((item, index) => (
          <Box key={index}>
            {renderItem({ item, index })}
            <Press testID={`rest-${index}`} onPress={() => onSnapToItem?.(index)} />
          </Box>
        ))}
      </Box>
    ),
  };
});

const fetchSlides = jest.mocked(getQvexAdSlideBanner);
const ping = jest.mocked(pingAdUrl);
/**
 * These spies are created once for the whole suite; beforeEach gives the API ones their replies
 * again, so a test may override them freely.
 */
const byId = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
const byFeature = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1');
const prefetch = jest.spyOn(Image, 'prefetch');
const open = jest.spyOn(Linking, 'openURL');

const B = (n: number): PromotionBanner => ({ imageUrl: `/b/${n}.jpg`, linkUrl: `/go/${n}`, title: `Banner ${n}`, trackingId: `trk-${n}` });
const banners = [B(1), B(2), B(3)];
const ad = (name: string, link = `https://ads.test/${name}`) => ({ image: { url: `https://ads.test/${name}.png` }, link, backgroundColor: '#111111', impressionTracking: `https://ads.test/imp/${name}` });
/**
 * Flattens slides to short strings, promotions by title and ads by link, so that order can be
 * compared at a glance.
 */
const names = (slides: ReturnType<typeof rollingSlides>) => slides.map((slide) => (slide.kind === 'promotion' ? slide.banner.title : `ad:${slide.ad.link}`));

describe('the own-ad splice', () => {
  // Offsets behave like array slicing. Positive ones count from the front and stop at the end, so
  // 5 acts like 3. Negative ones count from the back: -1 among three banners inserts after the
  // second, and -7 stops at the front.
  it.each([
    [1, ['b1', 'a1', 'a2', 'b2', 'b3']],
    [0, ['a1', 'a2', 'b1', 'b2', 'b3']],
    [3, ['b1', 'b2', 'b3', 'a1', 'a2']],
    [5, ['b1', 'b2', 'b3', 'a1', 'a2']],
    [-1, ['b1', 'b2', 'a1', 'a2', 'b3']],
    [-3, ['a1', 'a2', 'b1', 'b2', 'b3']],
    [-7, ['a1', 'a2', 'b1', 'b2', 'b3']],
  ])('offset %i gives %j', (offset, expected) => {
    expect(spliceOwnAds(['b1', 'b2', 'b3'], ['a1', 'a2'], offset)).toEqual(expected);
  });

  // Repeats in the reply are deliberate slides of their own, so the splice must not remove
  // duplicates.
  it('keeps an ad that the reply lists twice, twice', () => {
    expect(spliceOwnAds(['b1'], ['a1', 'a1'], 1)).toEqual(['b1', 'a1', 'a1']);
  });

  // Each row takes away one thing the splice needs: the reply, a usable offset, the ad list or the
  // square shape. An offset of 0 is valid and differs from a null or missing one.
  it.each<[string, SlideBannerReply | undefined, boolean]>([
    ['no reply', undefined, true],
    ['a null offset', { offset: null, banner: [ad('x')] }, true],
    ['no offset', { banner: [ad('x')] }, true],
    ['no ad list', { offset: 1 }, true],
    ['a wide card', { offset: 1, banner: [ad('x')] }, false],
  ])('%s leaves the promotions alone', (_case, reply, square) => {
    expect(names(rollingSlides(banners, reply, square))).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
  });

  // The second row shows that the picture list does not look at the offset: both ads are listed
  // for preloading although a null offset keeps them out of the slides. A wide card lists no ad
  // pictures.
  it.each<[string, SlideBannerReply | undefined, boolean, string[]]>([
    ['a square card, its ads spliced', { offset: 1, banner: [ad('a1')] }, true, ['/b/1.jpg', '/b/2.jpg', '/b/3.jpg', 'https://ads.test/a1.png']],
    ['a square card whose reply has a null offset', { offset: null, banner: [ad('a1'), ad('a2')] }, true, ['/b/1.jpg', '/b/2.jpg', '/b/3.jpg', 'https://ads.test/a1.png', 'https://ads.test/a2.png']],
    ['a square card without a reply', undefined, true, ['/b/1.jpg', '/b/2.jpg', '/b/3.jpg']],
    ['a wide card', { offset: 1, banner: [ad('a1')] }, false, ['/b/1.jpg', '/b/2.jpg', '/b/3.jpg']],
  ])('warms the cache for %s', (_case, reply, square, pictures) => {
    expect(rollingPictures(banners, reply, square)).toEqual(pictures);
  });

  it('splices the ads of a square card at the reply offset', () => {
    expect(names(rollingSlides(banners, { offset: 1, banner: [ad('a1'), ad('a2')] }, true))).toEqual(['Banner 1', 'ad:https://ads.test/a1', 'ad:https://ads.test/a2', 'Banner 2', 'Banner 3']);
  });
});

let client: QueryClient;
const placement = (tag: string) => ({ id: 'p', advertisements: [{ id: 'ad-1', adTag: tag }] });
/**
 * By default this is a square card on a page without a programme, which asks for no ads; a test
 * that wants ads has to pass a mediaEventId or another displayType.
 */
const mount = (props: Partial<React.ComponentProps<typeof ContentRollingBanner>> = {}) =>
  render(
    <AppFrame client={client}>
      <ContentRollingBanner banners={banners} bannerSize="SQUARE_1_1" parentCardId="card-r" displayType="dev-page" cardType="SQUARE_HERO_PROMOTION" {...props} />
    </AppFrame>,
  );

beforeEach(() => {
  // Retries are off so that a failing query settles at once instead of being repeated in the
  // background.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  byId.mockReset().mockResolvedValue(placement('https://ads.test/fixed'));
  byFeature.mockReset().mockResolvedValue(placement('https://ads.test/feature'));
  // Offset 1 puts the ads at slides 1 and 2, after the first promotion. The second ad carries a
  // script link for the click test.
  fetchSlides.mockReset().mockResolvedValue({ offset: 1, banner: [ad('a1'), ad('a2', 'javascript:alert(1)')] });
  ping.mockReset();
  prefetch.mockResolvedValue(true);
});
afterEach(() => {
  client.clear();
  // Card visibility is kept outside the rendered tree, so a card left visible would let the next
  // test ping too early.
  setCardVisible('dev-page', 'card-r', false);
  open.mockReset();
});

describe('where the rolling banner takes its ads from', () => {
  it('the home page asks its fixed slot, also for a wide card, yet splices nothing into the wide card', async () => {
    mount({ displayType: 'home', bannerSize: 'RECTANGLE' });
    // The address is the one from the fixed placement's ad tag, which proves the two requests are
    // chained.
    await waitFor(() => expect(fetchSlides).toHaveBeenCalledWith('https://ads.test/fixed', { timeout: 2000 }));
    expect(byId).toHaveBeenCalledWith('fixed_2', {});
    expect(byFeature).not.toHaveBeenCalled();
    // The reply is in the query cache, so the missing ad slides below come from the card being
    // wide and not from a reply that never arrived.
    expect(client.getQueryData(['qvexAd', 'getQvexAdSlideImage', 'https://ads.test/fixed'])).toBeDefined();
    expect(screen.queryAllByTestId('rolling-banner-ad')).toHaveLength(0);
  });

  // One row names the programme on the card itself; the other has none there and takes it from the
  // page.
  it.each([
    ['the card', { mediaEventId: 'me-7' }, 'me-7'],
    ['the page', { displayType: 'nimbrel' }, MediaEventIds.NIM_2_BREL.media_event_id],
  ])("a square card on another page asks the programme's slide-banner slot, the programme from %s", async (_case, props, programme) => {
    mount(props);
    await waitFor(() => expect(byFeature).toHaveBeenCalledWith({ adFeatureId: programme, adFormat: 'SLIDE_BANNER', adFeatureType: 'POC' }));
    expect(await screen.findAllByTestId('rolling-banner-ad')).toHaveLength(2);
    expect(byId).not.toHaveBeenCalled();
  });

  it.each([
    ['a wide card with a programme', { mediaEventId: 'me-7', bannerSize: 'RECTANGLE' }],
    ['a square card on a page without a programme', {}],
  ])('%s asks for no ads at all', async (_case, props) => {
    mount(props);
    // Promotions are there right after mounting, before any asynchronous work has finished.
    expect(screen.getAllByTestId('rolling-banner-promotion')).toHaveLength(3);
    // Gives pending promises a chance to run; without it the checks below could pass simply
    // because a request had not started yet.
    await act(async () => undefined);
    expect(byFeature).not.toHaveBeenCalled();
    expect(byId).not.toHaveBeenCalled();
    expect(fetchSlides).not.toHaveBeenCalled();
  });

  it('a placement without advertisements fetches no reply and shows the promotions', async () => {
    byFeature.mockResolvedValue({ id: 'null', advertisements: [] });
    mount({ mediaEventId: 'me-7' });
    await waitFor(() => expect(byFeature).toHaveBeenCalled());
    // Absence can only be judged once everything has settled: first the placement is asked for,
    // then no query is in flight, then the result is drawn.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await drawnAfterQueries();
    expect(fetchSlides).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('rolling-banner-ad')).toHaveLength(0);
  });
});

describe('the rolling banner on screen', () => {
  it('pings an ad slide on every rest while the card is in view, never while it is not, and never for a promotion', async () => {
    mount({ mediaEventId: 'me-7' });
    await screen.findAllByTestId('rolling-banner-ad');
    // Slide 1 is the first ad, but the card is not marked visible yet, so this rest must send
    // nothing.
    fireEvent.press(screen.getByTestId('rest-1'));
    expect(ping).not.toHaveBeenCalled();
    act(() => setCardVisible('dev-page', 'card-r', true));
    fireEvent.press(screen.getByTestId('rest-1'));
    fireEvent.press(screen.getByTestId('rest-0'));
    fireEvent.press(screen.getByTestId('rest-1'));
    // The three rests with the card in view give two pings: slide 1 counts both times, as a
    // repeated rest is a new impression, and slide 0 is a promotion.
    expect(ping.mock.calls).toEqual([['https://ads.test/imp/a1'], ['https://ads.test/imp/a1']]);
  });

  it('opens only a web link of an ad slide with the system, and never a script link', async () => {
    open.mockResolvedValue(true);
    mount({ mediaEventId: 'me-7' });
    const [first, second] = await screen.findAllByTestId('rolling-banner-ad');
    // The second ad is the one with the script link; it is pressed first, so the check that
    // nothing opened cannot be confused by the valid link.
    fireEvent.press(second!);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(first!);
    expect(open).toHaveBeenCalledWith('https://ads.test/a1');
    expect(screen.getAllByText('AD')).toHaveLength(2);
  });

  it('warms the cache at the very addresses the slides ask for, the CDN pictures resized', async () => {
    const cdn = (n: number) => ({ ...B(n), imageUrl: `https://cdn.quilora.app/banner/${n}.jpg` });
    // Forgets preloads from earlier tests, which would otherwise appear in the comparison as extra
    // addresses.
    prefetch.mockClear();
    mount({ mediaEventId: 'me-7', banners: [cdn(1), cdn(2)] });
    await screen.findAllByTestId('rolling-banner-ad');
    const requested = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    // Makes sure at least one CDN address was really rewritten; otherwise the comparison below
    // could pass with plain, unresized addresses on both sides.
    expect(requested.some((uri) => uri.startsWith('https://cdn.quilora.app/') && uri !== cdn(1).imageUrl)).toBe(true);
    const warmed = prefetch.mock.calls.map(([uri]) => uri);
    // Compared as sorted sets, since order and repeats do not matter. A preload at a different
    // size would have a different address and never be used by the slide.
    expect([...new Set(warmed)].sort()).toEqual([...new Set(requested)].sort());
  });

  it('plays with two slides or more, stands still with one, and keeps its size when empty', () => {
    const view = mount({ displayType: 'plain' });
    expect(screen.getByTestId('carousel-playing')).toBeTruthy();
    view.rerender(
      <AppFrame client={client}>
        <ContentRollingBanner banners={[B(1)]} bannerSize="SQUARE_1_1" parentCardId="card-r" displayType="plain" cardType="SQUARE_HERO_PROMOTION" />
      </AppFrame>,
    );
    expect(screen.getByTestId('carousel-still')).toBeTruthy();
    view.rerender(
      <AppFrame client={client}>
        <ContentRollingBanner banners={[]} bannerSize="WIDE" parentCardId="card-r" displayType="plain" cardType="SQUARE_HERO_PROMOTION" />
      </AppFrame>,
    );
    // Even without slides, the card in a window 750 wide keeps the 275 height of its wide format.
    expect(screen.getByTestId('card-rolling-banner').props.style).toEqual({ width: 750, height: 275 });
  });
});
