/*
 * Triggers presses and checks which haptics the vibrator double was asked for, in order. The
 * double appends entries such as "impact:light" to `phoneNativeState.haptics`, built from the kind
 * of call and its style. Sign-in is replaced by a holder that stores the action in `kept`, so a
 * test decides when the guest counts as signed in. The last case makes the native call fail and
 * checks the vibration used instead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { requireNativeModule } from 'expo-modules-core';
import type { ReactNode } from 'react';
import { Text, Vibration } from 'react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { handleCycleLanguage, handleToggleMode, settleToggleLanguage } from '@/app/debugOverlays/languageToggle/languageCycle';
import { AnimatedTabBarItem } from '@/app/tabs/AnimatedTabBarItem';
import { useFollowPress } from '@/components/discovery/follow/useFollowPress';
import { drawHaptics } from '@/components/photoCard/haptics';
import { VideoLikeButtonContainer } from '@/components/player/controls/VideoLikeButtonContainer';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { ArtistFollowButton } from '@/screens/Artist/home/profile/ArtistFollowButton';
import { staffEntryHaptics } from '@/screens/Home/components/adminEntry/haptics';
import { FeedFollowButton } from '@/screens/PlayTab/cards/FeedFollowButton';
import { AppFrame } from '@/test/appFrame';
import { phoneNativeState } from '@/test/phoneNativeModules';

// The feel of a press is what is checked here: the sign-in detour keeps the press's action until
// the test signs the guest in (`kept`).
let kept: (() => void) | undefined;
jest.mock('@/lib/auth', () => {
  const actual = jest.requireActual('@/lib/auth');
  // Stores the action without running it, and a later one replaces an earlier one, so a test can
  // release just the latest.
  const held = (action: () => void) => void (kept = action);
  // Both ways of reaching the function get the same holder; replacing one alone would let callers
  // of the other run the real sign-in. The spread copies own enumerable members only, so anything
  // `AuthSession` inherits is absent here.
  return { ...actual, executeWithAuth: held, AuthSession: { ...actual.AuthSession, executeWithAuth: held } };
});
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The hook under test gets just a query client, the same one that `afterEach` clears, so no follow
 * state carries over.
 */
const inClient = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

beforeAll(() => {
  initTranslations();
  void switchLanguage('en');
});
beforeEach(() => {
  phoneNativeState.haptics = [];
});
afterEach(() => {
  // Drops an action that was held but not released, so it cannot run in a later test.
  kept = undefined;
  queryClient.clear();
  settleToggleLanguage();
  jest.restoreAllMocks();
});

// expo-haptics over the Android vibrator module: each press asks it for its own strength.
describe('presses the phone gives a haptic for', () => {
  it.each([
    // The view's own haptic feedback, which the system's touch-feedback setting can turn off.
    ['a draw card’s pulse', () => drawHaptics.pulse(), ['perform:context-click']],
    ['the staff entry’s taps, by strength', () => (['light', 'heavy'] as const).forEach((strength) => staffEntryHaptics.impact(strength)), ['impact:light', 'impact:heavy']],
    ['the language toggle: a tap, then a long press', () => (handleCycleLanguage(), handleToggleMode()), ['impact:light', 'impact:medium']],
    [
      'a programme’s follow',
      () => {
        // `kept` is not released in this row, so the haptic has to come from the press itself and
        // not wait for sign-in.
        const { result } = renderHook(() => useFollowPress({ isFollow: false, contentKey: 'ck-1', mediaEventId: 'me-1' }), { wrapper: inClient });
        result.current.onPress();
      },
      ['impact:light'],
    ],
  ])('%s', (_case, press, felt) => {
    // Nothing is awaited: the double records before its first await, so a haptic requested
    // synchronously is already in the list on the next line.
    press();
    expect(phoneNativeState.haptics).toEqual(felt);
  });

  // The gesture column names the handler to fire. `pressIn` reaches the tab's press-in handler and
  // not `onPress`, so that row fails if the haptic moves to the completed press.
  it.each([
    ['a tab, as the finger lands', () => <AnimatedTabBarItem onPress={() => true} testID="tab">{() => <Text>Home</Text>}</AnimatedTabBarItem>, 'tab', 'pressIn', ['impact:medium']],
    ['an artist’s follow, once the guest has signed in', () => <ArtistFollowButton artistId="art-1" isFollow={false} />, 'artist-follow-button', 'press', ['impact:light']],
    ['the feed card’s follow chip', () => <FeedFollowButton isFollow={false} contentKey="ck-1" mediaEventId="me-1" videoId="v-1" />, 'feed-follow-v-1', 'press', ['impact:medium']],
    ['the player’s like', () => <VideoLikeButtonContainer videoId="v-1" contentKey="ck-1" />, 'player-like', 'press', ['impact:light']],
  ])('%s', (_case, draw, testID, gesture, felt) => {
    // The promise stays pending, so a like sends no real request and neither its success nor its
    // failure handling runs before the assertion.
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(new Promise(() => undefined) as never);
    render(<AppFrame>{draw()}</AppFrame>);
    fireEvent(screen.getByTestId(testID), gesture);
    // The artist's button is felt when its follow is sent, after the sign-in.
    if (testID === 'artist-follow-button') act(() => kept?.());
    expect(phoneNativeState.haptics).toEqual(felt);
  });
});

describe('a draw card’s pulse where the view cannot give haptic feedback', () => {
  it('vibrates briefly instead, once', async () => {
    // Rejects the next call only. The spy replaces the recording double for that call, so the
    // failed attempt leaves no entry; a second attempt would reach the double again and be
    // recorded.
    jest.spyOn(requireNativeModule<{ performHapticsAsync: () => Promise<void> }>('ExpoHaptics'), 'performHapticsAsync').mockRejectedValueOnce(new Error('no view'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    drawHaptics.pulse();
    // `pulse` returns before the rejection is handled, so the fallback has to be waited for. The
    // argument is a duration in milliseconds.
    await waitFor(() => expect(vibrate).toHaveBeenCalledWith(20));
    // The wait above is satisfied by one matching call and would not notice further ones.
    expect(vibrate).toHaveBeenCalledTimes(1);
    // An empty list shows that the native haptic was not tried again after it failed.
    expect(phoneNativeState.haptics).toEqual([]);
  });
});
