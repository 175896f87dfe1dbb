/*
 * Renders Footer inside a small navigation stack and checks what its presses do: the URLs handed
 * to Linking, the routes on the shared navigationRef, the rules hidden at line wraps, and the
 * staff hold-and-slide. The destinations are stub screens, so assertions read route names and
 * params rather than screen content. Locale, stored role, environment and stores outlive a single
 * test, so hooks or the tests themselves set what they depend on. The staff tests run on fake
 * timers and read haptics back from a recorder.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { clearAuthToken } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AdminStorage } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { updateUserLocale } from '@/locales/userLocale';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { useLiveNudgeBannerStore } from '@/store/liveNudgeBanner';
import { AppFrame } from '@/test/appFrame';

import { staffEntryHapticsRecorder } from './adminEntry/haptics';
import { Footer } from './Footer';

// Only the readiness hook is replaced, answering true from the first render; the module's other
// exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Collects the player id seen at each clearAuthToken call. The "mock" prefix is what allows the
 * hoisted jest.mock factory to refer to a variable outside itself.
 */
const mockPipAtSignOut: unknown[] = [];
jest.mock('@/lib/auth', () => ({
  ...jest.requireActual('@/lib/auth'),
  clearAuthToken: jest.fn(() => {
    // Loaded here because a jest.mock factory may not close over the file's imports. The id is
    // read during the call, so the record tells whether the player was closed before the sign-out
    // began.
    const { useInternalPipStore: pip } = jest.requireActual('@/store/internalPip');
    mockPipAtSignOut.push(pip.getState().internalPipId);
    return Promise.resolve();
  }),
}));

const Stack = createNativeStackNavigator();
const Probe = () => <Text>probe</Text>;
/**
 * Reads the root stack as [name, params] pairs, oldest first. Valid only once showFooter has
 * mounted the container, since there is no root state before that.
 */
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => [route.name, route.params]);
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function showFooter(props: { showLogoutButton?: boolean } = {}) {
  // The navigator renders the screen, so the props reach Footer through this closure.
  const Page = () => <Footer {...props} />;
  return render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="NoticeList" component={Probe} />
          <Stack.Screen name="NoticeDetail" component={Probe} />
          <Stack.Screen name="StaffOperations" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

// Links are found by their English text, so the translations must be loaded before the first
// render.
beforeAll(() => initTranslations());
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the resolved value, so openURL stays stubbed.
  open.mockClear();
  updateUserLocale('en');
  // A staff role left by an earlier test would make the version line react to presses; each staff
  // test sets its own.
  AdminStorage.removeUserRtcRole();
});

describe('the footer links', () => {
  it('with "zh-tw" the help centre opens its English section while the policies keep "zh-tw"', () => {
    updateUserLocale('zh-tw');
    showFooter();
    fireEvent.press(screen.getByText('Help Center'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Service'));
    // Only the pathnames are compared, in the order of the presses. The locale becomes en-001 for
    // the help centre but passes unchanged into both policy paths.
    expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/hc/en-001', '/zh-tw/policies/privacy', '/zh-tw/policies/service']);
  });

  it('the notices open the app-wide notice board', async () => {
    showFooter();
    fireEvent.press(screen.getByText('Notices'));
    // An empty async act lets pending promises and their state updates settle before the route is
    // read.
    await act(async () => undefined);
    expect(routes().at(-1)).toEqual(['NoticeList', { parentContentKey: 'MEDIA_EVENT::home' }]);
  });

  it('the business information starts collapsed on every mount and flips on each press', () => {
    const first = showFooter();
    // queryBy gives null instead of throwing, and calling it anew reads the current tree, also
    // after the remount.
    const ceo = () => screen.queryByText(/^CEO/);
    expect(ceo()).toBeNull();
    // The toggle stands at the end of its row, away from the heading.
    const row = screen.getByTestId('footer-business-row');
    expect(row.props.className?.split(' ') ?? []).toContain('justify-between');
    fireEvent.press(screen.getByTestId('footer-business-toggle'));
    expect(ceo()).not.toBeNull();
    first.unmount();
    showFooter();
    expect(ceo()).toBeNull();
  });
});

describe('the rules between the links', () => {
  // Where each link lies, as the platform measures it against its row.
  const tops: Record<string, number> = {};
  // The test renderer's views share one mock of the method: each answers for the view it is called on.
  const measuredAgainstRows = () => {
    // Climbs from the row's element to the nearest one whose instance carries measureLayout, since
    // the queried element may not hold it itself.
    let node: ReactTestInstance | null = screen.getAllByTestId('footer-link-row')[0]!;
    while (node && !(node.instance as { measureLayout?: unknown } | null)?.measureLayout) node = node.parent;
    // A regular function is needed: `this` is the view being measured, and its testID picks the
    // entry in tops. An arrow function would lose it.
    (node!.instance as { measureLayout: jest.Mock }).measureLayout.mockImplementation(function measured(
      this: { props: { testID?: string } },
      _row: unknown,
      success: (left: number, top: number, width: number, height: number) => void,
    ) {
      const top = tops[this.props.testID?.replace('footer-link-', '') ?? ''];
      // A view without an entry never gets its success callback, so its link counts as unmeasured
      // and the rules beside it stay visible.
      if (top !== undefined) success(0, top, 100, 16);
    });
  };
  // The row measures in an animation frame requested on layout. This frame is requested later, so
  // when it resolves the measuring has run and act can flush the new tops.
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  // A hidden rule stays in the tree, so the count never changes and only the opacity tells whether
  // it shows.
  const ruleOpacities = () => screen.getAllByTestId('footer-link-rule').map((rule) => StyleSheet.flatten(rule.props.style).opacity);

  it('a rule between two links on one line shows; one left at the edge of a wrapped line does not, and comes back as the row widens', async () => {
    showFooter();
    // Rows 1 and 2 hold 3 + 2 links (3 rules), row 3 three links; unmeasured, every rule shows.
    expect(ruleOpacities()).toEqual([1, 1, 1, 1, 1]);
    measuredAgainstRows();
    // Row 3 wraps its third link onto a second line; a link's report measures the row.
    Object.assign(tops, { 'profile.youth': 0, 'profile.disclaimer': 0, 'profile.email_collection_policy': 20 });
    // One link's report is enough to measure all three. Tops of 0, 0 and 20 differ by 0 and 20,
    // and a rule hides once the difference reaches 1.
    fireEvent(screen.getByTestId('footer-link-profile.youth'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 16 } } });
    await nextFrame();
    // The rules of row 3 are the fourth and fifth.
    expect(ruleOpacities().slice(3, 5)).toEqual([1, 0]);

    // A wider window: the row reports its new width, the links (the same size) nothing.
    tops['profile.email_collection_policy'] = 0;
    // Index 2 is row 3. The rule can come back only if the row's own onLayout measures the links
    // again, now with tops 0, 0 and 0.
    fireEvent(screen.getAllByTestId('footer-link-row')[2]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 16 } } });
    await nextFrame();
    expect(ruleOpacities().slice(3, 5)).toEqual([1, 1]);
  });
});

describe('the certification link by build', () => {
  const cases = [
    { build: 'production', noticeId: '6944949b02bfbf46dfe64b52' },
    { build: 'stage', noticeId: '6944949b02bfbf46dfe64b52' },
    { build: 'qa', noticeId: '6944959c070b3e71a57fddcc' },
    { build: 'dev', noticeId: '6944959c070b3e71a57fddcc' },
  ];
  const before = process.env.APP_ENV;
  afterAll(() => {
    process.env.APP_ENV = before;
  });
  it.each(cases)('a $build build opens notice $noticeId', ({ build, noticeId }) => {
    process.env.APP_ENV = build;
    // The isolated registry evaluates footerLinks anew under this build's APP_ENV instead of
    // reusing the copy loaded with Footer, so the variable must be set first.
    jest.isolateModules(() => {
      const { ismsNoticeLink } = require('./footerLinks') as typeof import('./footerLinks');
      expect(ismsNoticeLink()).toBe(`notice/${noticeId}`);
    });
  });
});

describe('sign-out', () => {
  it('lets the player go and forgets the nudged lives before the session ends', () => {
    act(() => setInternalPipStore({ mediaId: 'live-7', videoType: 'live' } as never));
    act(() => useLiveNudgeBannerStore.getState().markShown('live-7'));
    // Emptied in place, because the mock keeps pushing into this very array.
    mockPipAtSignOut.length = 0;
    showFooter({ showLogoutButton: true });
    fireEvent.press(screen.getByTestId('footer-logout'));
    expect(jest.mocked(clearAuthToken)).toHaveBeenCalledTimes(1);
    // One entry, and it is null: the player was already closed when clearAuthToken ran. The
    // reverse order in signOut would record the id instead.
    expect(mockPipAtSignOut).toEqual([null]);
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
    expect(useLiveNudgeBannerStore.getState().shownLiveIds.size).toBe(0);
  });

  it('the sign-in home has no sign-out button', () => {
    showFooter();
    expect(screen.queryByTestId('footer-logout')).toBeNull();
  });
});

describe('the staff entry on the version line', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    staffEntryHapticsRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());
  const hold = async (ms: number) => {
    // userEvent waits by advancing the fake clock, so a hold of 1,000 ms also fires the interval
    // ticks that fall within it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByTestId('long-press-unlock-trigger'), { duration: ms });
  };
  const impacts = () => staffEntryHapticsRecorder.argsOf('impact').map(([strength]) => strength);

  it('a user without a staff role may hold it as long as they like: no haptics, nothing opens', async () => {
    AdminStorage.setUserRtcRole('comm_user');
    showFooter();
    // 3,000 ms is well past the 1,200 ms long press, so the silence comes from the disabled
    // trigger and not from a short hold.
    await hold(3_000);
    expect(impacts()).toEqual([]);
  });

  it('a staff user who lets go after a second gets ticks but no sheet; 1,200 ms opens it with a heavy tick', async () => {
    AdminStorage.setUserRtcRole('admin');
    showFooter();
    await hold(1_000);
    expect(impacts()).not.toContain('heavy');
    // Press-in gives the medium tick at once and the interval a light one every 220 ms; only the
    // first two are pinned down.
    expect(impacts().slice(0, 2)).toEqual(['medium', 'light']);
    staffEntryHapticsRecorder.clear();
    await hold(1_300);
    expect(impacts()).toContain('heavy');
    // Ticks stop once the sheet opens.
    const count = impacts().length;
    // Four more ticks would fall within this second if the interval were still running.
    act(() => jest.advanceTimersByTime(1_000));
    expect(impacts()).toHaveLength(count);
  });

  const slideAcross = () => {
    // A 300-wide rail leaves 240 of travel, so the drag below ends exactly at the far end. Without
    // this report the travel is 0 and nothing unlocks.
    fireEvent(screen.getByTestId('slide-unlock-rail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    act(() => fireGestureHandler(getByGestureTestId('slide-unlock-thumb'), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: 100 }, { translationX: 240 }, { state: State.END, translationX: 240 }]));
    act(() => jest.runOnlyPendingTimers());
  };

  it.each([
    { label: 'a completed slide opens the staff operations', roleAtSlide: 'admin', last: 'StaffOperations' },
    { label: 'a role gone while the sheet was open opens nothing', roleAtSlide: null, last: 'Home' },
  ])('$label', async ({ roleAtSlide, last }) => {
    AdminStorage.setUserRtcRole('live_streaming_manager');
    showFooter();
    await hold(1_300);
    // The sheet is already open, so the trigger's disabled check no longer matters and only the
    // check inside onUnlock can stop the navigation.
    if (roleAtSlide === null) act(() => AdminStorage.removeUserRtcRole());
    slideAcross();
    await act(async () => undefined);
    // The whole stack is compared, so a blocked unlock must leave Home alone and a completed one
    // must add a single route.
    expect(routes().map(([name]) => name)).toEqual(last === 'Home' ? ['Home'] : ['Home', last]);
  });
});
