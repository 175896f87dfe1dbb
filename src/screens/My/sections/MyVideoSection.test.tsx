/*
 * Checks which impressions and presses a strip reports as it scrolls, leaves the window or loses
 * focus. Layout is faked: `measureInWindow` answers from `place`, so a test moves things by
 * changing `place` and then firing the strip's scroll or the page's check. Answers kept in
 * `heldStrip` can be released late or out of order. `impressions()` reads the log from where its
 * last call stopped, so each expectation covers only what was sent since.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { navigationRef as navigation } from '@/lib/navigation/navigationRef';
import { AppFrame } from '@/test/appFrame';

import type { MyVideoSectionItem } from './items';
import { MyVideoSection } from './MyVideoSection';
import type { CheckSlot } from './useContainerVisibility';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

// A 400 × 800 window: the strip sits at `stripTop` of the page and is 200 high; card i
// (168 wide, 8 apart, 20 in) lies at 20 + 176 i − the strip's scroll.
const place = { stripTop: 100, scrollX: 0 };
/** While set, the strip's own measurements wait here until the test answers them. */
let heldStrip: (() => void)[] | null = null;
const CARD_TYPE = 'MY_WATCH_HISTORY';
const VIDEOS: MyVideoSectionItem[] = [1, 2, 3, 4, 5].map((n) => ({ videoId: `wv-${n}`, title: `Watched ${n}`, thumbnailUrl: '', durationText: '01:00' }));

/** Where each host view is in the window, as the device measures it. */
function measure(this: { props: { testID?: string; children?: ReactElement<{ index?: number }> } }, done: (x: number, y: number, width: number, height: number) => void) {
  if (this.props.testID === `my-strip-${CARD_TYPE}`) {
    const stripTop = place.stripTop;
    // The top is captured when the strip asks, so a held answer tells where the strip was then,
    // not where it is on release.
    if (heldStrip) return void heldStrip.push(() => done(0, stripTop, 400, 200));
    return done(0, stripTop, 400, 200);
  }
  // A card's wrapper is known by its child's `index` prop. At scroll 0, card 1 spans 196 to 364
  // and is whole, while card 2 starts at 372 and shows only 28 of its 168 px.
  const index = this.props.children?.props?.index;
  if (typeof index === 'number') return done(20 + 176 * index - place.scrollX, place.stripTop + 40, 168, 140);
  return done(0, 0, 0, 0);
}

const Stack = createNativeStackNavigator();
/**
 * Shared by all the tests: a mounted strip writes its check here and clears it on unmount.
 */
const checkRef: CheckSlot = { current: null };

function MyTab() {
  return <MyVideoSection title="Watched" videos={VIDEOS} screenLink="MyWatchHistory" cardType={CARD_TYPE} checkRef={checkRef} dataUpdatedAt={1} />;
}

/**
 * The second screen lets a test take the focus from My while the strip stays mounted beneath it.
 */
function open() {
  render(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="My" component={MyTab} />
          <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

const logs = () => useAnalyticsDebugLogStore.getState().logs;
/** The card impressions sent since the last call, as "index direction". */
let read = 0;
function impressions() {
  const sent = logs().slice(read);
  // Moves the mark past all entries, including those of other events that the filter below drops.
  read = logs().length;
  return sent
    .filter((entry) => entry.eventName === 'impression_card_banners')
    .map((entry) => {
      expect(entry.params).toMatchObject({ card_id: CARD_TYPE, card_type: CARD_TYPE, scroll_type: 'horizontal' });
      return `${String(entry.params.tracking_id)} ${String(entry.params.slide_index)} ${String(entry.params.scroll_direction) || '-'}`;
    });
}

const scrollStrip = (x: number) =>
  act(() => {
    // The position has to change before the event, or the cards would be measured at their old
    // places.
    place.scrollX = x;
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 140 }, layoutMeasurement: { width: 400, height: 140 } } });
  });
/** The page scrolls: the my home asks each strip's slot. */
const scrollPage = (stripTop: number) =>
  act(() => {
    place.stripTop = stripTop;
    checkRef.current?.();
  });

beforeEach(() => {
  Object.assign(place, { stripTop: 100, scrollX: 0 });
  heldStrip = null;
  read = 0;
  useAnalyticsDebugLogStore.getState().clearLogs();
  // The strip's check compares its position with this 800 px window height.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(measure as never);
});
afterEach(() => jest.restoreAllMocks());

describe('a my home strip', () => {
  it('reports the cards in view when shown, each new card on a strip scroll, and all in view again after the page scrolled it away and back', async () => {
    open();
    await screen.findByText('Watched 1');
    expect(impressions()).toEqual(['wv-1 0 -', 'wv-2 1 -']);

    // At scroll 200, card 1 (-4 to 164) was already reported, card 2 (172 to 340) is new, and card
    // 3 shows just 52 of 168 px, under the half it needs.
    await scrollStrip(200);
    expect(impressions()).toEqual(['wv-3 2 right']);
    await scrollStrip(150);
    expect(impressions()).toEqual([]);

    // Half of the strip still in view: nothing starts again.
    await scrollPage(700);
    expect(impressions()).toEqual([]);
    // At 900 the strip lies below the window and counts as not visible. Back at 100 it starts
    // again with the scroll still at 150, so cards 1 (46 to 214) and 2 (222 to 390) are sent.
    await scrollPage(900);
    await scrollPage(100);
    expect(impressions()).toEqual(['wv-2 1 -', 'wv-3 2 -']);
  });

  it('reports the cards in view again when the tab regains focus', async () => {
    open();
    await screen.findByText('Watched 1');
    impressions();
    await act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    expect(impressions()).toEqual([]);
    // The blur cleared the strip's visible state, so the check on focus finds it newly visible and
    // resets the seen cards.
    await act(() => navigation.goBack());
    expect(impressions()).toEqual(['wv-1 0 -', 'wv-2 1 -']);
  });

  it('drops a strip measurement that answers after the tab lost focus, so coming back still reports the cards in view', async () => {
    open();
    await screen.findByText('Watched 1');
    impressions();
    heldStrip = [];
    await scrollPage(100);
    const late = heldStrip;
    heldStrip = null;
    await act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    // The blur has made this check outdated. If its "visible" were accepted, the strip would
    // already count as visible on return and the cards would not be sent again.
    await act(() => late.forEach((answer) => answer()));
    expect(impressions()).toEqual([]);
    await act(() => navigation.goBack());
    expect(impressions()).toEqual(['wv-1 0 -', 'wv-2 1 -']);
  });

  it('lets only the latest strip measurement count when answers come out of order', async () => {
    open();
    await screen.findByText('Watched 1');
    impressions();
    heldStrip = [];
    await scrollPage(100); // still in view
    await scrollPage(900); // away
    const [older, newer] = heldStrip;
    heldStrip = null;
    // The newer answer, top 900, marks the strip as away. The older one, top 100, must then be
    // dropped, or it would turn the strip visible and send the cards too early.
    await act(() => newer!());
    await act(() => older!());
    expect(impressions()).toEqual([]);
    // The strip is out of view, so its return re-sends the cards in view.
    await scrollPage(100);
    expect(impressions()).toEqual(['wv-1 0 -', 'wv-2 1 -']);
  });

  it('sends the header and card presses with the strip boundary, the video and its place', async () => {
    open();
    await screen.findByText('Watched 1');
    const presses = () => logs().filter((entry) => entry.eventName === 'click_button').map((entry) => entry.params);
    fireEvent.press(screen.getByText('Watched 2'));
    await waitFor(() => expect(presses()).toHaveLength(1));
    // The index counts from zero, so the second video reports 1.
    expect(presses()[0]).toMatchObject({ boundaryPageId: 'My', boundary: `My/${CARD_TYPE}`, boundaryCardId: CARD_TYPE, videoId: 'wv-2', index: 1 });

    fireEvent.press(screen.getByText('Watched'));
    await waitFor(() => expect(presses()).toHaveLength(2));
    expect(presses()[1]).toMatchObject({ boundaryPageId: 'My', boundary: `My/${CARD_TYPE}`, boundaryCardId: CARD_TYPE });
    // A header press shares the boundary with card presses; the missing video id tells them apart.
    expect(presses()[1]).not.toHaveProperty('videoId');
  });
});
