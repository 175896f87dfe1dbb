/*
 * Feeds hand-built navigation states to the screen-view code and checks what reaches the mocked
 * analytics logger, the mocked push call and the real player store. The first group covers how
 * parameters are merged and stripped of secrets, the second when a change is reported and what
 * waits beneath a cover, the third how the player is paused and hidden. The code under test
 * remembers the last seen route at module level, so each test starts by resetting that, the store
 * and the stored token.
 */
import { logCustomScreenView } from '@/lib/analytics';
import { appStartFromPush } from '@/lib/links';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';

import { coverBeneathNotice, coverUntilSplashGone, splashGone, whenInSight } from '@/lib/navigation/splashCover';

import { getScreenAnalyticsParams } from './access';
import { PIP_HIDDEN_ROUTES } from './pipHiddenRoutes';
import { ALL_ROUTES } from './routes';
import { onNavigationReady, onNavigationStateChange, resetScreenViewTracking, screenViewParams } from './screenViews';

// Only the logger is replaced; the rest of the analytics module stays real.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), logCustomScreenView: jest.fn() }));
jest.mock('@/lib/links', () => ({ appStartFromPush: jest.fn() }));
const logged = jest.mocked(logCustomScreenView);

/**
 * An entry may hold a nested state, which findFocusedRoute follows down to the deepest focused
 * route.
 */
type Entry = { key: string; name: string; params?: object; state?: State };
type State = { index: number; routes: Entry[] };
/**
 * Focus is on the last route given, as on a stack: two routes give index 1.
 */
const stack = (...routes: Entry[]): State => ({ index: routes.length - 1, routes });
/**
 * The default key depends on the name alone, so two VoteDetail entries both get VoteDetail-1 and
 * differ only by their params.
 */
const at = (name: string, params?: object, key = `${name}-1`): Entry => ({ key, name, params });

beforeEach(() => {
  logged.mockClear();
  jest.mocked(appStartFromPush).mockClear();
  // Without this, the route left by an earlier test would appear as prev_screen_name, or make an
  // equal entry be skipped.
  resetScreenViewTracking();
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
});

describe('screen-view parameters', () => {
  it('drops the params that carry codes and tokens, at any depth', () => {
    // The stored token lets the test show removal by value: echo below is a harmless key, yet it
    // is dropped because it holds this string.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'stored-access');
    expect(screenViewParams(at('ResetPasswordForm', { authCode: '123456', email: 'a@b.c' }), 'FindPassword')).toEqual({
      prev_screen_name: 'FindPassword',
      email: 'a@b.c',
    });
    expect(screenViewParams(at('SNSConnectForm', { otp: 'x', type: 'kakao' }))).toEqual({ type: 'kakao' });
    const partner = screenViewParams(
      at('SSOAccountSelection', {
        alternativeEmails: [{ email: 'b@c.d', accessToken: 'new-access' }],
        session: { tokens: { refreshToken: 'r', accessToken: 'a' }, echo: 'stored-access', kept: 1 },
      }),
    );
    // The alternativeEmails list goes as a whole through the per-route table. Within session only
    // the secret entries go, so tokens remains as an empty object and kept survives.
    expect(partner).toEqual({ session: { tokens: {}, kept: 1 } });
    expect(JSON.stringify(partner)).not.toMatch(/access|refresh/i);
  });

  it('names the programme of an any-programme route from its params, text values only', () => {
    expect(screenViewParams(at('MediaEventVideo', { mediaEventId: 'm1', programName: 'P' }))).toMatchObject({
      da__media_event_id: 'm1',
      da__program_name: 'P',
    });
    // The number 5 fails the string check, so no da__ key is added. NoticeList in the next line
    // has a text id but is not one of the any-programme routes.
    expect(screenViewParams(at('MediaEventImage', { mediaEventId: 5 }))).not.toHaveProperty('da__media_event_id');
    expect(screenViewParams(at('NoticeList', { mediaEventId: 'm1' }))).not.toHaveProperty('da__media_event_id');
  });

  // Table values are spread last, so a forged param of the same name is overwritten.
  it('lets the route table have the last word on a show-hub route', () => {
    const params = screenViewParams(at('QuessarVote', { da__program_name: 'forged' }));
    expect(params).toMatchObject(getScreenAnalyticsParams('QuessarVote'));
  });
});

describe('route changes', () => {
  // No navigator is mounted, so the ref is faked to be ready on the given route; onNavigationReady
  // then records it as the last seen one, at once or when the cover lifts.
  const readyOn = (name: string) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(at(name) as never);
    onNavigationReady();
  };

  it('sends no view for the first screen, then one per change naming the previous screen', () => {
    readyOn('BottomTabs');
    expect(logged).not.toHaveBeenCalled();
    expect(appStartFromPush).toHaveBeenCalledTimes(1);

    onNavigationStateChange(stack(at('BottomTabs'), at('VoteDetail', { voteId: 1 })));
    expect(logged).toHaveBeenLastCalledWith('VoteDetail', { prev_screen_name: 'BottomTabs', voteId: 1 });

    // New params on the same entry count as a change; the previous screen has the same name.
    onNavigationStateChange(stack(at('BottomTabs'), at('VoteDetail', { voteId: 2 })));
    // Name and key are unchanged and only voteId went from 1 to 2, which is enough for a new view.
    expect(logged).toHaveBeenLastCalledWith('VoteDetail', { prev_screen_name: 'VoteDetail', voteId: 2 });
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // Each row gives a way to lay a cover and a way to lift it: the splash goes through splashGone,
  // the notice through the function that laying it returned.
  it.each([
    ['the launch splash', () => coverUntilSplashGone(), () => splashGone()],
    ['the permission notice', () => coverBeneathNotice(), (answered: () => void) => answered()],
  ])('beneath %s, reports nothing until it has gone, then all of it in order', (_cover, lay, lift) => {
    const done = lay();
    try {
      readyOn('BottomTabs');
      // A launch link opens its screen beneath the cover.
      onNavigationStateChange(stack(at('BottomTabs'), at('VoteDetail', { voteId: 1 })));
      expect(appStartFromPush).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();

      lift(done);
      expect(appStartFromPush).toHaveBeenCalledTimes(1);
      // Exactly one view, naming BottomTabs as previous: the start route was recorded before the
      // queued change ran, so the waiting work kept its order.
      expect(logged.mock.calls).toEqual([['VoteDetail', { prev_screen_name: 'BottomTabs', voteId: 1 }]]);
      // From then on at once.
      onNavigationStateChange(stack(at('BottomTabs')));
      expect(logged).toHaveBeenLastCalledWith('BottomTabs', { prev_screen_name: 'VoteDetail' });
    } finally {
      // Lifts the cover even when an assertion fails, so later tests do not start beneath it.
      done();
    }
  });

  it('after the splash, work that throws stops neither the rest nor the screen view; unwritable params never throw', () => {
    const uncover = coverUntilSplashGone();
    try {
      readyOn('BottomTabs');
      const cyclic: Record<string, unknown> = { voteId: 1 };
      // JSON.stringify throws on this self-reference, which is what makes the params unwritable.
      cyclic.self = cyclic;
      onNavigationStateChange(stack(at('BottomTabs'), at('VoteDetail', cyclic)));
      // Queued between the route report and later, so both neighbours show that one failure does
      // not stop the queue.
      whenInSight(() => {
        throw new Error('broken');
      });
      const later = jest.fn();
      whenInSight(later);
      expect(() => splashGone()).not.toThrow();
      expect(later).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenLastCalledWith('VoteDetail', expect.objectContaining({ voteId: 1 }));
    } finally {
      uncover();
    }
    // A BigInt in the params: a new entry, still reported.
    expect(() => onNavigationStateChange(stack(at('BottomTabs'), at('VoteDetail', { big: BigInt(1) })))).not.toThrow();
    // The last seen entry has the same name and key but cyclic params, so comparing them throws
    // inside sameParams, which then answers false and the view is sent.
    expect(logged).toHaveBeenLastCalledWith('VoteDetail', expect.objectContaining({ big: BigInt(1) }));
  });

  it('follows the focused index into nested states, and ignores a change that leaves the focused entry alone', () => {
    // Index 1 focuses Play, so homeParams changes only the unfocused Home entry.
    const tabs = (homeParams?: object): Entry => ({
      ...at('BottomTabs'),
      state: { index: 1, routes: [at('Home', homeParams), at('Play')] },
    });
    onNavigationStateChange(stack(tabs()));
    // The parameters are empty because nothing was seen before, and Play was opened without
    // params.
    expect(logged).toHaveBeenLastCalledWith('Play', {});

    // Something changed inside the unfocused Home tab: same focused entry, nothing sent.
    onNavigationStateChange(stack(tabs({ section: 'new' })));
    onNavigationStateChange(undefined);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('the in-app player on route changes', () => {
  // A media id alone makes the player count as held; both flags start false so that a change is
  // visible.
  const holding = () => useInternalPipStore.setState({ internalPipId: 'video-1', isPipForcePaused: false, isPipHidden: false });
  const flags = () => {
    const { isPipForcePaused, isPipHidden } = useInternalPipStore.getState();
    return { isPipForcePaused, isPipHidden };
  };

  it('names only registered routes', () => {
    // The five tab names are added by hand to those from ALL_ROUTES. A hidden route missing from
    // this set would match no screen, and the player would stay visible there.
    const names = new Set(ALL_ROUTES.map((row) => row.name).concat(['Home', 'Play', 'Dovekin', 'ZivoPoint', 'My']));
    expect([...PIP_HIDDEN_ROUTES].filter((name) => !names.has(name))).toEqual([]);
    // The fixed count makes a route added to or removed from the set show up here; update it
    // together with the set.
    expect(PIP_HIDDEN_ROUTES.size).toBe(17);
  });

  // Runs once for each hidden route. Release only clears the two flags, so the media id is still
  // video-1 afterwards and playback can go on.
  it.each([...PIP_HIDDEN_ROUTES])('pauses and hides a held player on %s, and releases it on the next other route', (name) => {
    holding();
    onNavigationStateChange(stack(at(name)));
    expect(flags()).toEqual({ isPipForcePaused: true, isPipHidden: true });
    onNavigationStateChange(stack(at(name), at('VoteDetail')));
    expect(flags()).toEqual({ isPipForcePaused: false, isPipHidden: false });
    expect(useInternalPipStore.getState().internalPipId).toBe('video-1');
  });

  // The rule skips the player only when both the mini-player state and the media id are unset, so
  // the state alone is enough.
  it('counts a player shown as a mini player without a media id as held', () => {
    useInternalPipStore.setState({ internalPipState: true });
    onNavigationStateChange(stack(at('PhotoCardDetail')));
    expect(flags()).toEqual({ isPipForcePaused: true, isPipHidden: true });
  });

  it('leaves an empty player alone', () => {
    useInternalPipStore.setState({ isPipForcePaused: true, isPipHidden: true });
    const before = useInternalPipStore.getState();
    onNavigationStateChange(stack(at('VoteDetail')));
    // Compared by identity: a store write would produce a new state object even with equal values,
    // so this shows that nothing was written, although VoteDetail would release a held player.
    expect(useInternalPipStore.getState()).toBe(before);
  });
});
