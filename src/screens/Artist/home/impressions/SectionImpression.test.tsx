/*
 * Checks the section and item impressions by running the real components and banner hook in a
 * pretend window. Each test writes rectangles into a shared table that the mocked view measurement
 * reads, renders a page, and advances a frame for the first check. It then moves rectangles and
 * calls a scroll handler by hand, since nothing here really scrolls. What was sent is read back
 * from the analytics debug log.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';

import { ArtistSectionImpression, ImpressionItem, SectionImpression, SectionImpressionRoot } from './SectionImpression';
import { useArtistBannerImpression } from './useArtistBannerImpression';

type Rect = { x: number; y: number; w: number; h: number };
/** Where each test id sits in the 400 × 800 window; tests move them as a scroll would. */
const place: Record<string, Rect> = {};

/**
 * Holds one handler per event name, the last one added, so a test can fire focus or blur by
 * calling it.
 */
const listeners: Record<string, () => void> = {};
const navigation = {
  isFocused: () => true,
  addListener: (name: string, fn: () => void) => {
    listeners[name] = fn;
    return () => delete listeners[name];
  },
};

// The rectangles and the analytics log live outside the tests, so both are emptied here; a
// leftover entry would show up in the next test's expected lists.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Answers synchronously, so a check started by a scroll has its result before the expectation
  // that follows. A view without a rectangle measures as empty at y 5000, far below the 800 high
  // window, and so does not count as seen.
  jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(function (this: { props: { testID?: string } }, cb: (...n: number[]) => void) {
    const rect = place[this.props.testID ?? ''] ?? { x: 0, y: 5000, w: 0, h: 0 };
    cb(rect.x, rect.y, rect.w, rect.h);
  } as never);
  useAnalyticsDebugLogStore.getState().clearLogs();
  for (const key of Object.keys(place)) delete place[key];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const events = (name: string) => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === name).map((entry) => entry.params);
const sectionsSeen = () => events('impression_cards').map((params) => params.card_type);
/**
 * Folds an item event into card type, position and direction, as in "ARTIST_VIDEO#1:down". An item
 * seen without a scroll has an empty direction, which leaves the text ending in a colon.
 */
const itemsSeen = () => events('impression_card_banners').map((params) => `${String(params.card_type)}#${String(params.slide_index)}:${String(params.scroll_direction)}`);
/**
 * 20 ms is a little longer than one frame at 60 per second, so one pending animation frame
 * callback gets to run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const pageScroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
/**
 * The content width against the fixed 400 viewport decides whether the row can scroll: 400 fits
 * exactly, 800 leaves room to move.
 */
const rowScroll = (x: number, width: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 100 }, layoutMeasurement: { width: 400, height: 100 } } });

/**
 * A horizontal section listens to its own row: the banner's scroll handler sits on the inner
 * ScrollView, not on the page.
 */
function Carousel({ ids }: { ids: string[] }) {
  const banner = useArtistBannerImpression({ artistId: 'art-1', cardType: 'ARTIST_VOTE' });
  return (
    <ArtistSectionImpression artistId="art-1" sectionKey="vote" cardType="ARTIST_VOTE" banner={banner}>
      <ScrollView horizontal testID="row" onScroll={banner.handleScroll}>
        {ids.map((id, index) => (
          <ImpressionItem key={id} register={banner.registerItem} index={index} id={id}>
            <View />
          </ImpressionItem>
        ))}
      </ScrollView>
    </ArtistSectionImpression>
  );
}

/**
 * The vertical counterpart has no ScrollView of its own, so its items depend on the page's scroll
 * events being passed on by the root.
 */
function Rows() {
  const banner = useArtistBannerImpression({ artistId: 'art-1', cardType: 'ARTIST_VIDEO', scrollType: 'vertical' });
  return (
    <ArtistSectionImpression artistId="art-1" sectionKey="video" cardType="ARTIST_VIDEO" banner={banner} vertical>
      {['v-1', 'v-2'].map((id, index) => (
        <ImpressionItem key={id} register={banner.registerItem} index={index} id={id}>
          <View />
        </ImpressionItem>
      ))}
    </ArtistSectionImpression>
  );
}

/**
 * Supplies the navigation object straight through its context, which is enough for the focus
 * effect to run without a navigator.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <SectionImpressionRoot>
        {({ onScroll }) => (
          <ScrollView testID="page" onScroll={onScroll}>
            {children}
          </ScrollView>
        )}
      </SectionImpressionRoot>
    </NavigationContext.Provider>
  );
}

describe('section impressions', () => {
  it('fails at once outside its root', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <SectionImpression artistId="art-1" cardId="ARTIST_VOTE" cardType="ARTIST_VOTE" index={2}>
          <View />
        </SectionImpression>,
      ),
    ).toThrow('SectionImpression must be used within SectionImpressionRoot');
  });

  it('sends a section each time it rises to half of its height in the window, and again for what is in view on each focus', () => {
    place['artist-impression-ARTIST_VOTE'] = { x: 0, y: 500, w: 400, h: 300 };
    place['artist-impression-ARTIST_VIDEO'] = { x: 0, y: 900, w: 400, h: 400 };
    render(
      <Page>
        <Carousel ids={[]} />
        <Rows />
      </Page>,
    );
    expect(sectionsSeen()).toEqual([]); // checks wait for the next frame
    nextFrame();
    // The vote section fills 500 to 800 and is wholly in view, while the video section starts at
    // 900, below the window. Index 2 is the place of "vote" in the section list.
    expect(events('impression_cards')).toEqual([{ screen_name: 'Artist', card_id: 'ARTIST_VOTE', card_type: 'ARTIST_VOTE', index: 2, artistId: 'art-1' }]);

    // The vote section keeps half of itself in view while the video section rises past half.
    place['artist-impression-ARTIST_VOTE'] = { x: 0, y: 350, w: 400, h: 300 };
    // The video section now spans 550 to 950, so 250 of its 400 show, which is over half.
    place['artist-impression-ARTIST_VIDEO'] = { x: 0, y: 550, w: 400, h: 400 };
    // No frame is advanced after a scroll: the page's handler checks visibility at once, unlike
    // the checks asked for by mounting or focus.
    act(() => screen.getByTestId('page').props.onScroll(pageScroll(150)));
    expect(sectionsSeen()).toEqual(['ARTIST_VOTE', 'ARTIST_VIDEO']);

    // Scrolled until less than half of the vote section shows, then back.
    place['artist-impression-ARTIST_VOTE'] = { x: 0, y: -200, w: 400, h: 300 };
    // From -200 to 100 only 100 of the vote section's 300 show. That sends nothing, but it lets
    // the section count as newly seen when it returns.
    act(() => screen.getByTestId('page').props.onScroll(pageScroll(700)));
    place['artist-impression-ARTIST_VOTE'] = { x: 0, y: 0, w: 400, h: 300 };
    act(() => screen.getByTestId('page').props.onScroll(pageScroll(500)));
    expect(sectionsSeen()).toEqual(['ARTIST_VOTE', 'ARTIST_VIDEO', 'ARTIST_VOTE']);

    // Away to another screen and back.
    act(() => listeners.blur?.());
    act(() => listeners.focus?.());
    nextFrame();
    // The video section stayed in view through both scrolls and was not sent again; the focus is
    // what repeats both sections, in index order.
    expect(sectionsSeen()).toEqual(['ARTIST_VOTE', 'ARTIST_VIDEO', 'ARTIST_VOTE', 'ARTIST_VOTE', 'ARTIST_VIDEO']);
  });

  it("reports a section's items afresh when the section is seen; a carousel that fits reports nothing on scroll", () => {
    place['artist-impression-ARTIST_VOTE'] = { x: 0, y: 0, w: 400, h: 300 };
    place['impression-item-a'] = { x: 16, y: 60, w: 150, h: 150 };
    place['impression-item-b'] = { x: 178, y: 60, w: 150, h: 150 };
    render(
      <Page>
        <Carousel ids={['a', 'b']} />
      </Page>,
    );
    nextFrame(); // the section is seen
    nextFrame(); // its items are checked on the frame after
    expect(itemsSeen()).toEqual(['ARTIST_VOTE#0:', 'ARTIST_VOTE#1:']);
    expect(events('impression_card_banners')[0]).toMatchObject({ screen_name: 'Artist', artistId: 'art-1', scroll_type: 'horizontal' });

    place['impression-item-a'] = { x: 500, y: 60, w: 150, h: 150 };
    // Item "a" is at 500, right of the 400 wide window, yet the content is no wider than the
    // viewport, so neither this scroll nor the one back adds an event.
    act(() => screen.getByTestId('row').props.onScroll(rowScroll(10, 400)));
    place['impression-item-a'] = { x: 16, y: 60, w: 150, h: 150 };
    act(() => screen.getByTestId('row').props.onScroll(rowScroll(0, 400)));
    expect(itemsSeen()).toHaveLength(2);

    // A row wider than its viewport reports an item that scrolled back in, with the direction.
    place['impression-item-a'] = { x: -200, y: 60, w: 150, h: 150 };
    act(() => screen.getByTestId('row').props.onScroll(rowScroll(216, 800)));
    place['impression-item-a'] = { x: 16, y: 60, w: 150, h: 150 };
    act(() => screen.getByTestId('row').props.onScroll(rowScroll(0, 800)));
    // The offset fell from 216 to 0, hence "left". Item "b" never left the window and is not
    // repeated.
    expect(itemsSeen().slice(2)).toEqual(['ARTIST_VOTE#0:left']);
  });

  it("drives a vertical section's items with the page's own scrolling", () => {
    place['artist-impression-ARTIST_VIDEO'] = { x: 0, y: 400, w: 400, h: 400 };
    place['impression-item-v-1'] = { x: 16, y: 460, w: 368, h: 94 };
    place['impression-item-v-2'] = { x: 16, y: 780, w: 368, h: 94 };
    render(
      <Page>
        <Rows />
      </Page>,
    );
    nextFrame();
    nextFrame();
    // Item "v-2" starts at 780, so just 20 of its 94 are inside the window and it is not reported
    // yet.
    expect(itemsSeen()).toEqual(['ARTIST_VIDEO#0:']);
    place['impression-item-v-2'] = { x: 16, y: 600, w: 368, h: 94 };
    // The event goes to the page alone; the second item's "down" shows that the root handed it on
    // to the section's item tracker.
    act(() => screen.getByTestId('page').props.onScroll(pageScroll(180)));
    expect(itemsSeen()).toEqual(['ARTIST_VIDEO#0:', 'ARTIST_VIDEO#1:down']);
  });
});
