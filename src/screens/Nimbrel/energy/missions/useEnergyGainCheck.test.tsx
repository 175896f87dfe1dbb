/*
 * Drives useEnergyGainCheck through focus and blur with a hand-made navigation object, a real
 * query client and mocked API calls. The module variable server is what the mocked missions call
 * answers, so a test changes it between blur and focus to play the part of missions done
 * elsewhere. setUp must come first in each test: it resets that answer, seeds the cache with it
 * and mounts the hook. The overlay handle merely records its draw functions, which lets a test
 * count openings and render the last content by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { eventApi, pointApi } from '@/api';
import type { OverlayHandle } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { energyMissionsQuery } from '../energyQueries';
import type { EnergyMission, EnergyMissionsReply } from './missionRules';
import { useEnergyGainCheck } from './useEnergyGainCheck';

/**
 * The arguments are used quotas, not energy: going from reply(1, 0) to reply(1, 2) means two more
 * shares at 20 each, a gain of 40.
 */
const reply = (video: number, share: number): EnergyMissionsReply => ({
  missions: [
    { missionId: 'nbl-video', type: 'POINT', rewardPolicyType: 'VIDEO_WATCH_FOR_ALPHA_ENERGY', rewardAmount: 10, usedPointQuotas: video, maxPointQuotas: 5 },
    { missionId: 'nbl-share', type: 'POINT', rewardPolicyType: 'SHARE_WATCH_FOR_ALPHA_ENERGY', rewardAmount: 20, usedPointQuotas: share, maxPointQuotas: 3 },
  ] satisfies EnergyMission[],
});

/** A navigator screen the test brings to the front and sends beneath another by hand. */
function fakeScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // Returns the unsubscribe function, as a navigator's addListener does, so effects can use it
    // as their cleanup.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const go = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks isFocused() gets the new state. act then
    // flushes the resulting render and effects, which means the counts at blur are already taken
    // when go('blur') returns.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, go };
}

let server = reply(1, 0);
beforeAll(() => initTranslations());
beforeEach(() => {
  jest.spyOn(pointApi, 'getPointProfileV1').mockResolvedValue({ data: { amount: 0, accumulatePoint: 0 } } as never);
  // An implementation rather than a fixed resolved value, because server must be read at each call
  // for reassignments to show.
  jest.spyOn(eventApi, 'getMissionsByPointTypeV1').mockImplementation(async () => server as never);
});
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so no client is cleared again after
  // a later test.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

function setUp() {
  // Without retries a failing read rejects at once instead of waiting through the backoff.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  server = reply(1, 0);
  // On the first focus there are no counts from a blur, so the hook falls back to the cache;
  // without this seed it would return before reading anything.
  client.setQueryData(energyMissionsQuery().queryKey, server);
  const opened: ((props: { isOpen: boolean; close: () => void; exit: () => void }) => ReactElement)[] = [];
  const overlay: OverlayHandle = { open: (draw) => opened.push(draw as never), close: () => undefined, exit: () => undefined };
  const { navigation, go } = fakeScreen();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  renderHook(() => useEnergyGainCheck(undefined, overlay), { wrapper });
  // An empty async act lets the pending promises of the mocked reads resolve and their updates
  // apply.
  const settle = () => act(async () => undefined);
  /** The content of the overlay last opened, drawn on its own (the overlay itself draws in a portal). */
  const showLast = () => render((opened.at(-1)!({ isOpen: true, close: () => undefined, exit: () => undefined }).props as { children: ReactElement }).children);
  return { client, opened, go, settle, showLast };
}

describe('the gain check', () => {
  it('shows what was earned beneath another screen, even when a return to the foreground read the missions meanwhile', async () => {
    const { client, opened, go, settle, showLast } = setUp();
    await settle();
    expect(opened).toHaveLength(0);

    go('blur');
    // Sharing in another app: on the way back the screen beneath reads its missions again.
    server = reply(1, 2);
    // The cache now holds 2 shares before the focus. Comparing with it would give 2 − 2 = 0 and
    // open nothing; only the counts kept at the blur, 1 video and 0 shares, yield the gain of 2 ×
    // 20 = 40.
    client.setQueryData(energyMissionsQuery().queryKey, server);
    go('focus');
    await settle();

    expect(opened).toHaveLength(1);
    showLast();
    expect(screen.getByTestId('energy-gain-amount')).toHaveTextContent('You got 40 Alpha Energy!');
    expect(screen.getByTestId('energy-gain-share')).toHaveTextContent('Video share mission ×2');
    expect(screen.queryByTestId('energy-gain-video')).toBeNull();
  });

  it('compares each return with the counts at its own blur: nothing new, no overlay', async () => {
    const { opened, go, settle } = setUp();
    await settle();
    go('blur');
    // Two more videos than the 1 counted at this blur, so the first return opens an overlay. The
    // second blur then counts 3, the answer stays at 3, and the number of openings must remain 1.
    server = reply(3, 0);
    go('focus');
    await settle();
    expect(opened).toHaveLength(1);

    go('blur');
    go('focus');
    await settle();
    expect(opened).toHaveLength(1);
  });
});
