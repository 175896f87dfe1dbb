/*
 * Runs the promotion modal in a real native stack above a plain Home screen, so closing is judged
 * by the routes left in the navigation state. Slides are placed in the promotion store before the
 * modal is opened, and the results are read from storage, recorded Braze events, tracked
 * impressions, ad pings and opened addresses. Time is faked and starts from a fixed moment, which
 * lets the tests step through the closing delay to the millisecond.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { ReactNode } from 'react';

import { dispatchBack } from '@/components/ui';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { coverUntilSplashGone, splashGone } from '@/lib/navigation/splashCover';
import { brazeRecording } from '@/lib/sdk/braze';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { MainPromotionSlide } from './mainPromotionRules';
import MainPromotionModal from './MainPromotionModal';
import { useMainPromotionState } from './useMainPromotionState';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackEvent: (...args: unknown[]) => mockTrack(...args) }));
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), pingAdUrl: jest.fn() }));
// The kit's carousel moves on the rendering thread; here every slide is drawn and a button stands for each rest.
jest.mock('@/components/ui', () => {
  const actual = jest.requireActual('@/components/ui');
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  return {
    ...actual,
    // autoPlay is exposed as the test id, so a test can tell rolling from still without timers.
    // Pressing rest-N reports slide N as the one come to rest; mounting reports nothing, which the
    // ad ping test depends on.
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

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const ping = jest.mocked(pingAdUrl);
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const promotion = (n: number): MainPromotionSlide => ({ kind: 'promotion', item: { imageUrl: `https://cdn.test/p${n}.jpg`, trackingId: `P${n}` } });
/**
 * The link is repeated in the impression address so that pings of different ads can be told apart.
 * An ad carries no tracking id.
 */
const ad = (link: string): MainPromotionSlide => ({ kind: 'ad', ad: { image: { url: 'https://ads.test/x.png' }, link, impressionTracking: `https://ads.test/imp?${link}` } });

function showPopUp(slides: MainPromotionSlide[]) {
  useMainPromotionState.setState({ isLoaded: true, mainBanners: slides });
  render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MainPromotion" component={MainPromotionModal} options={{ presentation: 'transparentModal', headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Navigation has to wait for the render above: the ref is ready once the container has mounted.
  // Starting from Home leaves a route to fall back to.
  act(() => navigationRef.navigate('MainPromotion'));
}

const brazeEvents = () => brazeRecording.recorder.callsTo('logCustomEvent').map((call) => call.args[0]);
const impressions = () => mockTrack.mock.calls.filter(([name]) => name === 'impression_card_banners').map(([, params]) => [params.slide_index, params.tracking_id]);

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: 1_767_000_000_000 });
  brazeRecording.recorder.clear();
  // Clears the time a previous case stored; otherwise the undefined expected after a plain close
  // would not hold.
  AppStorage.delete(STORAGE_KEYS.MAINPROMOTION_SHOWN);
  mockTrack.mockClear();
  ping.mockClear();
  open.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the home pop-up', () => {
  // Columns are label, press, stored time and Braze event. The stored time equals the faked now,
  // so what is kept is the moment of the press and not an expiry 24 hours on.
  it.each([
    ['"don\'t show for 24 hours"', () => fireEvent.press(screen.getByText("Don't show for 24 hours")), 1_767_000_000_000, 'closed_main_promotion_popup_24h'],
    ['"close"', () => fireEvent.press(screen.getByText('Close')), undefined, 'closed_main_promotion_popup'],
    ['the back button', () => expect(dispatchBack()).toBe(true), undefined, 'closed_main_promotion_popup'],
  ])('%s closes it 200 ms later with its own stored time and event', (_label, press, stored, event) => {
    showPopUp([promotion(1), promotion(2)]);
    expect(stack()).toEqual(['Home', 'MainPromotion']);
    act(press);
    // Checked before the clock moves: the time and the event are written at the press, not when
    // the route goes.
    expect(AppStorage.getNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN)).toBe(stored);
    expect(brazeEvents()).toEqual([event]);
    act(() => jest.advanceTimersByTime(199));
    expect(stack()).toEqual(['Home', 'MainPromotion']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Home']);
  });

  it('a second press during the fade sends its event again and removes the route once', () => {
    showPopUp([promotion(1)]);
    act(() => fireEvent.press(screen.getByText('Close')));
    act(() => jest.advanceTimersByTime(150));
    act(() => fireEvent.press(screen.getByText('Close')));
    // The second press came at 150 ms and restarts the wait: 150 + 199 = 349 ms still shows the
    // modal, and 350 ms removes it. A first timer left running would have removed it at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(stack()).toEqual(['Home', 'MainPromotion']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Home']);
    expect(brazeEvents()).toEqual(['closed_main_promotion_popup', 'closed_main_promotion_popup']);
  });

  it('numbers and rolls several slides, with one impression per active slide', () => {
    showPopUp([promotion(1), promotion(2), promotion(3)]);
    expect(screen.getByTestId('carousel-playing')).toBeTruthy();
    expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent('1/3');
    act(() => fireEvent.press(screen.getByTestId('rest-2')));
    expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent('3/3');
    expect(impressions()).toEqual([
      [0, 'P1'],
      [2, 'P3'],
    ]);
  });

  it('beneath the launch splash it neither rolls nor counts its first impression; both start once the splash has gone', () => {
    coverUntilSplashGone();
    try {
      showPopUp([promotion(1), promotion(2)]);
      expect(screen.getByTestId('carousel-still')).toBeTruthy();
      expect(impressions()).toEqual([]);
    } finally {
      // In finally, so a failed expectation above does not leave the cover on for later tests.
      act(() => splashGone());
    }
    expect(screen.getByTestId('carousel-playing')).toBeTruthy();
    expect(impressions()).toEqual([[0, 'P1']]);
  });

  it('one slide: no number, no rolling', () => {
    showPopUp([ad('https://ads.test/landing')]);
    expect(screen.getByTestId('carousel-still')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator-numbered')).toBeNull();
    expect(impressions()).toEqual([[0, undefined]]);
  });

  it("pings an ad slide's impression only when the carousel rests on it, and opens only a web address of the advertiser", () => {
    showPopUp([ad('https://ads.test/landing'), ad('javascript:alert(document.domain)'), promotion(1)]);
    // Slide 0 is already showing, yet its ping waits for the carousel's report.
    expect(ping).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByTestId('rest-0')));
    expect(ping).toHaveBeenCalledWith('https://ads.test/imp?https://ads.test/landing');

    const [safe, script] = screen.getAllByTestId('main-promotion-ad');
    fireEvent.press(script!);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(safe!);
    expect(open).toHaveBeenCalledWith('https://ads.test/landing');
    // Opening an advertiser's page leaves the pop-up on the stack.
    expect(stack()).toEqual(['Home', 'MainPromotion']);
  });
});
